// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/SessionCommands.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static androidx.media3.session.SessionCommand.COMMAND_CODE_CUSTOM;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;

import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.core.util.ObjectsCompat;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.session.SessionCommand.CommandCode;
import com.google.common.collect.ImmutableSet;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.util.ArrayList;
import java.util.Collection;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

public final class SessionCommands {

  public static final class Builder {

    public Builder() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder add(SessionCommand command) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder add(@CommandCode int commandCode) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder addSessionCommands(Collection<SessionCommand> commands) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder remove(SessionCommand command) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder remove(@CommandCode int commandCode) { throw new UnsupportedOperationException(); }

    public SessionCommands build() { throw new UnsupportedOperationException(); }
  }

  public static final SessionCommands EMPTY;

  public final ImmutableSet<SessionCommand> commands;

  public boolean contains(SessionCommand command) { throw new UnsupportedOperationException(); }

  public boolean contains(@CommandCode int commandCode) { throw new UnsupportedOperationException(); }

  public Builder buildUpon() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static SessionCommands fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
