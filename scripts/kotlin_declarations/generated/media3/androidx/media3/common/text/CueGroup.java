// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/text/CueGroup.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common.text;

import android.graphics.Bitmap;
import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.media3.common.Timeline;
import androidx.media3.common.util.BundleCollectionUtil;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.common.collect.ImmutableList;
import com.google.common.collect.Ordering;
import java.util.ArrayList;
import java.util.List;

public final class CueGroup {

  @UnstableApi
  public static final CueGroup EMPTY_TIME_ZERO;

  public final ImmutableList<Cue> cues;

  @UnstableApi public final long presentationTimeUs;

  @UnstableApi
  public CueGroup(List<Cue> cues, long presentationTimeUs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static CueGroup fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

}
