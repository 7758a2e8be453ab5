// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/LivePlaybackSpeedControl.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import androidx.media3.common.C;
import androidx.media3.common.MediaItem.LiveConfiguration;
import androidx.media3.common.util.UnstableApi;

@UnstableApi
public interface LivePlaybackSpeedControl {

  void setLiveConfiguration(LiveConfiguration liveConfiguration);

  void setTargetLiveOffsetOverrideUs(long liveOffsetUs);

  void notifyRebuffer();

  float getAdjustedPlaybackSpeed(long liveOffsetUs, long bufferedDurationUs);

  long getTargetLiveOffsetUs();
}
