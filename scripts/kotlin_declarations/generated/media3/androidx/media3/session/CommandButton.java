// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/CommandButton.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static androidx.media3.common.util.Util.convertToNullIfInvalid;
import static androidx.media3.session.SessionCommand.COMMAND_CODE_CUSTOM;
import static androidx.media3.session.SessionCommand.COMMAND_CODE_SESSION_SET_RATING;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.content.ContentResolver;
import android.net.Uri;
import android.os.Bundle;
import android.text.TextUtils;
import android.util.SparseArray;
import android.util.SparseBooleanArray;
import android.util.SparseIntArray;
import androidx.annotation.DrawableRes;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.Player;
import androidx.media3.common.Rating;
import androidx.media3.common.TrackSelectionParameters;
import androidx.media3.common.util.NullableType;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.common.collect.ImmutableList;
import com.google.common.primitives.ImmutableIntArray;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import com.google.errorprone.annotations.CheckReturnValue;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.List;
import java.util.Objects;
import org.checkerframework.checker.nullness.qual.RequiresNonNull;

public final class CommandButton {

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    ICON_UNDEFINED,
    ICON_PLAY,
    ICON_PAUSE,
    ICON_STOP,
    ICON_NEXT,
    ICON_PREVIOUS,
    ICON_SKIP_FORWARD,
    ICON_SKIP_FORWARD_5,
    ICON_SKIP_FORWARD_10,
    ICON_SKIP_FORWARD_15,
    ICON_SKIP_FORWARD_30,
    ICON_SKIP_BACK,
    ICON_SKIP_BACK_5,
    ICON_SKIP_BACK_10,
    ICON_SKIP_BACK_15,
    ICON_SKIP_BACK_30,
    ICON_FAST_FORWARD,
    ICON_REWIND,
    ICON_REPEAT_ALL,
    ICON_REPEAT_ONE,
    ICON_REPEAT_OFF,
    ICON_SHUFFLE_ON,
    ICON_SHUFFLE_OFF,
    ICON_SHUFFLE_STAR,
    ICON_HEART_FILLED,
    ICON_HEART_UNFILLED,
    ICON_STAR_FILLED,
    ICON_STAR_UNFILLED,
    ICON_BOOKMARK_FILLED,
    ICON_BOOKMARK_UNFILLED,
    ICON_THUMB_UP_FILLED,
    ICON_THUMB_UP_UNFILLED,
    ICON_THUMB_DOWN_FILLED,
    ICON_THUMB_DOWN_UNFILLED,
    ICON_FLAG_FILLED,
    ICON_FLAG_UNFILLED,
    ICON_PLUS,
    ICON_MINUS,
    ICON_PLAYLIST_ADD,
    ICON_PLAYLIST_REMOVE,
    ICON_QUEUE_ADD,
    ICON_QUEUE_NEXT,
    ICON_QUEUE_REMOVE,
    ICON_BLOCK,
    ICON_PLUS_CIRCLE_FILLED,
    ICON_PLUS_CIRCLE_UNFILLED,
    ICON_MINUS_CIRCLE_FILLED,
    ICON_MINUS_CIRCLE_UNFILLED,
    ICON_CHECK_CIRCLE_FILLED,
    ICON_CHECK_CIRCLE_UNFILLED,
    ICON_PLAYBACK_SPEED,
    ICON_PLAYBACK_SPEED_0_5,
    ICON_PLAYBACK_SPEED_0_8,
    ICON_PLAYBACK_SPEED_1_0,
    ICON_PLAYBACK_SPEED_1_2,
    ICON_PLAYBACK_SPEED_1_5,
    ICON_PLAYBACK_SPEED_1_8,
    ICON_PLAYBACK_SPEED_2_0,
    ICON_SETTINGS,
    ICON_QUALITY,
    ICON_SUBTITLES,
    ICON_SUBTITLES_OFF,
    ICON_CLOSED_CAPTIONS,
    ICON_CLOSED_CAPTIONS_OFF,
    ICON_SYNC,
    ICON_SHARE,
    ICON_VOLUME_UP,
    ICON_VOLUME_DOWN,
    ICON_VOLUME_OFF,
    ICON_ARTIST,
    ICON_ALBUM,
    ICON_RADIO,
    ICON_SIGNAL,
    ICON_FEED
  })
  public @interface Icon {}

  public static final int ICON_UNDEFINED = 0;

  public static final int ICON_PLAY = 0xe037;

  public static final int ICON_PAUSE = 0xe034;

  public static final int ICON_STOP = 0xe047;

  public static final int ICON_NEXT = 0xe044;

  public static final int ICON_PREVIOUS = 0xe045;

  public static final int ICON_SKIP_FORWARD = 0xf6f4;

  public static final int ICON_SKIP_FORWARD_5 = 0xe058;

  public static final int ICON_SKIP_FORWARD_10 = 0xe056;

  public static final int ICON_SKIP_FORWARD_15 = 0xfe056;

  public static final int ICON_SKIP_FORWARD_30 = 0xe057;

  public static final int ICON_SKIP_BACK = 0xe042;

  public static final int ICON_SKIP_BACK_5 = 0xe05b;

  public static final int ICON_SKIP_BACK_10 = 0xe059;

  public static final int ICON_SKIP_BACK_15 = 0xfe059;

  public static final int ICON_SKIP_BACK_30 = 0xe05a;

  public static final int ICON_FAST_FORWARD = 0xe01f;

  public static final int ICON_REWIND = 0xe020;

  public static final int ICON_REPEAT_ALL = 0xe040;

  public static final int ICON_REPEAT_ONE = 0xe041;

  public static final int ICON_REPEAT_OFF = 0xfe040;

  public static final int ICON_SHUFFLE_ON = 0xe043;

  public static final int ICON_SHUFFLE_OFF = 0xfe044;

  public static final int ICON_SHUFFLE_STAR = 0xfe043;

  public static final int ICON_HEART_FILLED = 0xfe87d;

  public static final int ICON_HEART_UNFILLED = 0xe87d;

  public static final int ICON_STAR_FILLED = 0xfe838;

  public static final int ICON_STAR_UNFILLED = 0xe838;

  public static final int ICON_BOOKMARK_FILLED = 0xfe866;

  public static final int ICON_BOOKMARK_UNFILLED = 0xe866;

  public static final int ICON_THUMB_UP_FILLED = 0xfe8dc;

  public static final int ICON_THUMB_UP_UNFILLED = 0xe8dc;

  public static final int ICON_THUMB_DOWN_FILLED = 0xfe8db;

  public static final int ICON_THUMB_DOWN_UNFILLED = 0xe8db;

  public static final int ICON_FLAG_FILLED = 0xfe153;

  public static final int ICON_FLAG_UNFILLED = 0xe153;

  public static final int ICON_PLUS = 0xe145;

  public static final int ICON_MINUS = 0xe15b;

  public static final int ICON_PLAYLIST_ADD = 0xe03b;

  public static final int ICON_PLAYLIST_REMOVE = 0xeb80;

  public static final int ICON_QUEUE_ADD = 0xe05c;

  public static final int ICON_QUEUE_NEXT = 0xe066;

  public static final int ICON_QUEUE_REMOVE = 0xe067;

  public static final int ICON_BLOCK = 0xe14b;

  public static final int ICON_PLUS_CIRCLE_FILLED = 0xfe147;

  public static final int ICON_PLUS_CIRCLE_UNFILLED = 0xe147;

  public static final int ICON_MINUS_CIRCLE_FILLED = 0xfe148;

  public static final int ICON_MINUS_CIRCLE_UNFILLED = 0xfe149;

  public static final int ICON_CHECK_CIRCLE_FILLED = 0xfe86c;

  public static final int ICON_CHECK_CIRCLE_UNFILLED = 0xe86c;

  public static final int ICON_PLAYBACK_SPEED = 0xe068;

  public static final int ICON_PLAYBACK_SPEED_0_5 = 0xf4e2;

  public static final int ICON_PLAYBACK_SPEED_0_8 = 0xff4e2;

  public static final int ICON_PLAYBACK_SPEED_1_0 = 0xefcd;

  public static final int ICON_PLAYBACK_SPEED_1_2 = 0xf4e1;

  public static final int ICON_PLAYBACK_SPEED_1_5 = 0xf4e0;

  public static final int ICON_PLAYBACK_SPEED_1_8 = 0xff4e0;

  public static final int ICON_PLAYBACK_SPEED_2_0 = 0xf4eb;

  public static final int ICON_SETTINGS = 0xe8b8;

  public static final int ICON_QUALITY = 0xe429;

  public static final int ICON_SUBTITLES = 0xe048;

  public static final int ICON_SUBTITLES_OFF = 0xef72;

  public static final int ICON_CLOSED_CAPTIONS = 0xe01c;

  public static final int ICON_CLOSED_CAPTIONS_OFF = 0xf1dc;

  public static final int ICON_SYNC = 0xe627;

  public static final int ICON_SHARE = 0xe80d;

  public static final int ICON_VOLUME_UP = 0xe050;

  public static final int ICON_VOLUME_DOWN = 0xe04d;

  public static final int ICON_VOLUME_OFF = 0xe04f;

  public static final int ICON_ARTIST = 0xe01a;

  public static final int ICON_ALBUM = 0xe019;

  public static final int ICON_RADIO = 0xe51e;

  public static final int ICON_SIGNAL = 0xf048;

  public static final int ICON_FEED = 0xe0e5;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    SLOT_CENTRAL,
    SLOT_BACK,
    SLOT_FORWARD,
    SLOT_BACK_SECONDARY,
    SLOT_FORWARD_SECONDARY,
    SLOT_OVERFLOW
  })
  public @interface Slot {}

  @UnstableApi public static final int SLOT_CENTRAL = 1;

  @UnstableApi public static final int SLOT_BACK = 2;

  @UnstableApi public static final int SLOT_FORWARD = 3;

  @UnstableApi public static final int SLOT_BACK_SECONDARY = 4;

  @UnstableApi public static final int SLOT_FORWARD_SECONDARY = 5;

  @UnstableApi public static final int SLOT_OVERFLOW = 6;

  public static final class Builder {

    @Deprecated
    public Builder() { throw new UnsupportedOperationException(); }

    public Builder(@Icon int icon) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSessionCommand(SessionCommand sessionCommand) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setSessionCommand(SessionCommand sessionCommand, @Nullable Object parameter) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPlayerCommand(@Player.Command int playerCommand) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setPlayerCommand(@Player.Command int playerCommand, @Nullable Object parameter) { throw new UnsupportedOperationException(); }

    @Deprecated
    @CanIgnoreReturnValue
    public Builder setIconResId(@DrawableRes int resId) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setCustomIconResId(@DrawableRes int resId) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setIconUri(Uri uri) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDisplayName(CharSequence displayName) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setEnabled(boolean enabled) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setExtras(Bundle extras) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setSlots(@Slot int... slots) { throw new UnsupportedOperationException(); }

    public CommandButton build() { throw new UnsupportedOperationException(); }
  }

  @UnstableApi
  public static final class DisplayConstraints {

    public static final class Builder {

      public Builder() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setMaxButtonsForSlot(@Slot int slot, int maxButtons) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowedPlayerCommandsForSlot(
          @Slot int slot, @Nullable Player.Commands allowedPlayerCommands) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowedSessionCommandsForSlot(
          @Slot int slot, @Nullable SessionCommands allowedSessionCommands) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowCustomCommandsForSlot(@Slot int slot, boolean allowCustomCommands) { throw new UnsupportedOperationException(); }

      public DisplayConstraints build() { throw new UnsupportedOperationException(); }
    }

    public ImmutableList<CommandButton> resolve(
        List<CommandButton> mediaButtonPreferences, Player player) { throw new UnsupportedOperationException(); }

  }

  @Nullable public final SessionCommand sessionCommand;

  public final @Player.Command int playerCommand;

  public final @Icon int icon;

  @DrawableRes public final int iconResId;

  @Nullable public final Uri iconUri;

  public final CharSequence displayName;

  public final Bundle extras;

  @UnstableApi public final ImmutableIntArray slots;

  public final boolean isEnabled;

  @UnstableApi @Nullable public final Object parameter;

  @UnstableApi
  public void executeAction(MediaController controller) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public boolean canExecuteAction() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @Deprecated
  @UnstableApi
  public static CommandButton fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static CommandButton fromBundle(Bundle bundle, int sessionInterfaceVersion) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @DrawableRes
  public static int getIconResIdForIconConstant(@Icon int icon) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static @Slot int getDefaultSlot(@Player.Command int playerCommand, @Icon int icon) { throw new UnsupportedOperationException(); }

}
