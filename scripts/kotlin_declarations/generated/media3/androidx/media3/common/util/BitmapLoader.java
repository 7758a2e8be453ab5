// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/util/BitmapLoader.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common.util;

import android.graphics.Bitmap;
import android.net.Uri;
import androidx.annotation.Nullable;
import androidx.media3.common.MediaMetadata;
import com.google.common.util.concurrent.ListenableFuture;

@UnstableApi
public interface BitmapLoader {

  boolean supportsMimeType(String mimeType);

  ListenableFuture<Bitmap> decodeBitmap(byte[] data);

  ListenableFuture<Bitmap> loadBitmap(Uri uri);

  @Nullable
  default ListenableFuture<Bitmap> loadBitmapFromMetadata(MediaMetadata metadata) { throw new UnsupportedOperationException(); }
}
