// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/CacheBitmapLoader.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static com.google.common.base.Preconditions.checkNotNull;

import android.graphics.Bitmap;
import android.net.Uri;
import androidx.annotation.Nullable;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.util.BitmapLoader;
import androidx.media3.common.util.UnstableApi;
import com.google.common.util.concurrent.ListenableFuture;
import java.util.Arrays;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;

@UnstableApi
public final class CacheBitmapLoader implements BitmapLoader {

  public CacheBitmapLoader(BitmapLoader bitmapLoader) { throw new UnsupportedOperationException(); }

  @Override
  public boolean supportsMimeType(String mimeType) { throw new UnsupportedOperationException(); }

  @Override
  public ListenableFuture<Bitmap> decodeBitmap(byte[] data) { throw new UnsupportedOperationException(); }

  @Override
  public ListenableFuture<Bitmap> loadBitmap(Uri uri) { throw new UnsupportedOperationException(); }

  @Nullable
  @Override
  public ListenableFuture<Bitmap> loadBitmapFromMetadata(MediaMetadata metadata) { throw new UnsupportedOperationException(); }

}
