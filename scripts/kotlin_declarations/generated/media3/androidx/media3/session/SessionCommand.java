// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/SessionCommand.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static androidx.media3.common.util.Util.convertToNullIfInvalid;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.os.Bundle;
import android.text.TextUtils;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.Rating;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.session.MediaLibraryService.LibraryParams;
import com.google.common.collect.ImmutableList;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.Objects;

public final class SessionCommand {

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    COMMAND_CODE_CUSTOM,
    COMMAND_CODE_SESSION_SET_RATING,
    COMMAND_CODE_LIBRARY_GET_LIBRARY_ROOT,
    COMMAND_CODE_LIBRARY_SUBSCRIBE,
    COMMAND_CODE_LIBRARY_UNSUBSCRIBE,
    COMMAND_CODE_LIBRARY_GET_CHILDREN,
    COMMAND_CODE_LIBRARY_GET_ITEM,
    COMMAND_CODE_LIBRARY_SEARCH,
    COMMAND_CODE_LIBRARY_GET_SEARCH_RESULT
  })
  public @interface CommandCode {}

  public static final int COMMAND_CODE_CUSTOM = 0;

  public static final int COMMAND_CODE_SESSION_SET_RATING = 40010;

  public static final int COMMAND_CODE_LIBRARY_GET_LIBRARY_ROOT = 50000;

  public static final int COMMAND_CODE_LIBRARY_SUBSCRIBE = 50001;

  public static final int COMMAND_CODE_LIBRARY_UNSUBSCRIBE = 50002;

  public static final int COMMAND_CODE_LIBRARY_GET_CHILDREN = 50003;

  public static final int COMMAND_CODE_LIBRARY_GET_ITEM = 50004;

  public static final int COMMAND_CODE_LIBRARY_SEARCH = 50005;

  public static final int COMMAND_CODE_LIBRARY_GET_SEARCH_RESULT = 50006;

  public final @CommandCode int commandCode;

  public final String customAction;

  public final Bundle customExtras;

  public SessionCommand(@CommandCode int commandCode) { throw new UnsupportedOperationException(); }

  public SessionCommand(String action, Bundle extras) { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static SessionCommand fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
