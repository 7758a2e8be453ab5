// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/MediaControllerStub.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static androidx.media3.common.util.Util.convertToNullIfInvalid;
import static androidx.media3.common.util.Util.postOrRun;

import android.app.PendingIntent;
import android.os.Binder;
import android.os.Bundle;
import android.os.Handler;
import android.os.RemoteException;
import android.text.TextUtils;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.Player.Commands;
import androidx.media3.common.util.BundleCollectionUtil;
import androidx.media3.common.util.Log;
import androidx.media3.session.MediaLibraryService.LibraryParams;
import androidx.media3.session.PlayerInfo.BundlingExclusions;
import com.google.common.collect.ImmutableList;
import java.lang.ref.WeakReference;
import java.util.List;
import org.checkerframework.checker.nullness.qual.NonNull;

 class MediaControllerStub extends IMediaController.Stub {

  public static final int VERSION_INT = 8;

  public MediaControllerStub(MediaControllerImplBase controller) { throw new UnsupportedOperationException(); }

  @Override
  public void onSessionResult(int sequenceNum, @Nullable Bundle sessionResultBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void onLibraryResult(int sequenceNum, @Nullable Bundle libraryResultBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void onConnected(int seq, @Nullable Bundle connectionResultBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void onDisconnected(int seq) { throw new UnsupportedOperationException(); }

  @Override
  public void onSetCustomLayout(int seq, @Nullable List<Bundle> commandButtonBundleList) { throw new UnsupportedOperationException(); }

  @Override
  public void onSetMediaButtonPreferences(int seq, @Nullable List<Bundle> commandButtonBundleList) { throw new UnsupportedOperationException(); }

  @Override
  public void onAvailableCommandsChangedFromSession(
      int seq, @Nullable Bundle sessionCommandsBundle, @Nullable Bundle playerCommandsBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void onAvailableCommandsChangedFromPlayer(int seq, @Nullable Bundle commandsBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void onCustomCommand(int seq, @Nullable Bundle commandBundle, @Nullable Bundle args) { throw new UnsupportedOperationException(); }

  @Override
  public void onCustomCommandProgressUpdate(
      int customActionFutureSequence, Bundle commandBundle, Bundle args, Bundle progressData)
      throws RemoteException { throw new UnsupportedOperationException(); }

  @Override
  public void onSessionActivityChanged(int seq, @Nullable PendingIntent sessionActivity)
      throws RemoteException { throw new UnsupportedOperationException(); }

  @Override
  public void onPeriodicSessionPositionInfoChanged(
      int seq, @Nullable Bundle sessionPositionInfoBundle) { throw new UnsupportedOperationException(); }

  @Override
  @Deprecated
  public void onPlayerInfoChanged(
      int seq, @Nullable Bundle playerInfoBundle, boolean isTimelineExcluded) { throw new UnsupportedOperationException(); }

  @Override
  public void onPlayerInfoChangedWithExclusions(
      int seq, @Nullable Bundle playerInfoBundle, @Nullable Bundle playerInfoExclusions) { throw new UnsupportedOperationException(); }

  @Override
  public void onExtrasChanged(int seq, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }

  @Override
  public void onError(int seq, Bundle sessionError) throws RemoteException { throw new UnsupportedOperationException(); }

  @Override
  public void onSurfaceSizeChanged(int seq, int width, int height) { throw new UnsupportedOperationException(); }

  @Override
  public void onRenderedFirstFrame(int seq) { throw new UnsupportedOperationException(); }

  @Override
  public void onSearchResultChanged(
      int seq, @Nullable String query, int itemCount, @Nullable Bundle libraryParamsBundle)
      throws RuntimeException { throw new UnsupportedOperationException(); }

  @Override
  public void onChildrenChanged(
      int seq, @Nullable String parentId, int itemCount, @Nullable Bundle libraryParamsBundle) { throw new UnsupportedOperationException(); }

  public void destroy() { throw new UnsupportedOperationException(); }

}
