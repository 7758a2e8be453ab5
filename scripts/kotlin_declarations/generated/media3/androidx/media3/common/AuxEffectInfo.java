// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/AuxEffectInfo.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import android.media.AudioTrack;
import android.media.audiofx.AudioEffect;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;

@UnstableApi
public final class AuxEffectInfo {

  public static final int NO_AUX_EFFECT_ID = 0;

  public final int effectId;

  public final float sendLevel;

  public AuxEffectInfo(int effectId, float sendLevel) { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }
}
