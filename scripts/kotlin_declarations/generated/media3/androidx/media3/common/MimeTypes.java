// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/MimeTypes.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static com.google.common.base.Preconditions.checkNotNull;

import android.text.TextUtils;
import androidx.annotation.Nullable;
import androidx.annotation.VisibleForTesting;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.common.base.Ascii;
import java.util.ArrayList;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import org.checkerframework.checker.nullness.qual.PolyNull;
import org.checkerframework.dataflow.qual.Pure;

public final class MimeTypes {

  @UnstableApi public static final String BASE_TYPE_VIDEO = "video";
  @UnstableApi public static final String BASE_TYPE_AUDIO = "audio";
  @UnstableApi public static final String BASE_TYPE_TEXT = "text";
  @UnstableApi public static final String BASE_TYPE_IMAGE = "image";
  @UnstableApi public static final String BASE_TYPE_APPLICATION = "application";

  public static final String VIDEO_MP4;
  @UnstableApi public static final String VIDEO_QUICK_TIME;
  @UnstableApi public static final String VIDEO_MATROSKA;
  public static final String VIDEO_WEBM;
  public static final String VIDEO_H263;
  public static final String VIDEO_H264;
  @UnstableApi public static final String VIDEO_APV;
  public static final String VIDEO_H265;
  @UnstableApi public static final String VIDEO_VP8;
  @UnstableApi public static final String VIDEO_VP9;
  public static final String VIDEO_AV1;
  public static final String VIDEO_MP2T;
  public static final String VIDEO_MP4V;
  public static final String VIDEO_MPEG;
  public static final String VIDEO_PS;
  public static final String VIDEO_MPEG2;
  public static final String VIDEO_VC1;
  public static final String VIDEO_DIVX;
  @UnstableApi public static final String VIDEO_FLV;
  public static final String VIDEO_DOLBY_VISION;
  public static final String VIDEO_OGG;
  public static final String VIDEO_AVI;
  public static final String VIDEO_MJPEG;
  public static final String VIDEO_MP42;
  public static final String VIDEO_MP43;
  @UnstableApi public static final String VIDEO_MV_HEVC;
  @UnstableApi public static final String VIDEO_RAW;
  @UnstableApi public static final String VIDEO_UNKNOWN;

  public static final String AUDIO_MP4;
  public static final String AUDIO_AAC;
  @UnstableApi public static final String AUDIO_MATROSKA;
  public static final String AUDIO_WEBM;
  public static final String AUDIO_MPEG;
  public static final String AUDIO_MPEG_L1;
  public static final String AUDIO_MPEG_L2;
  public static final String AUDIO_MPEGH_MHA1;
  public static final String AUDIO_MPEGH_MHM1;
  public static final String AUDIO_RAW;
  public static final String AUDIO_ALAW;
  public static final String AUDIO_MLAW;
  public static final String AUDIO_AC3;
  public static final String AUDIO_E_AC3;
  public static final String AUDIO_E_AC3_JOC;
  public static final String AUDIO_AC4;
  public static final String AUDIO_TRUEHD;
  public static final String AUDIO_DTS;
  public static final String AUDIO_DTS_HD;
  public static final String AUDIO_DTS_EXPRESS;
  @UnstableApi public static final String AUDIO_DTS_X;
  public static final String AUDIO_VORBIS;
  public static final String AUDIO_OPUS;
  public static final String AUDIO_AMR;
  public static final String AUDIO_AMR_NB;
  public static final String AUDIO_AMR_WB;
  public static final String AUDIO_FLAC;
  public static final String AUDIO_ALAC;
  public static final String AUDIO_MSGSM;
  public static final String AUDIO_OGG;
  public static final String AUDIO_WAV;
  public static final String AUDIO_MIDI;
  @UnstableApi public static final String AUDIO_IAMF;

  @UnstableApi
  public static final String AUDIO_EXOPLAYER_MIDI;

  @UnstableApi public static final String AUDIO_UNKNOWN;

  public static final String TEXT_VTT;
  public static final String TEXT_SSA;
  @UnstableApi public static final String TEXT_UNKNOWN;

  public static final String APPLICATION_MP4;
  public static final String APPLICATION_WEBM;

  public static final String APPLICATION_MATROSKA;

  public static final String APPLICATION_MPD;
  public static final String APPLICATION_M3U8;
  public static final String APPLICATION_SS;
  public static final String APPLICATION_ID3;
  public static final String APPLICATION_CEA608;
  public static final String APPLICATION_CEA708;
  public static final String APPLICATION_SUBRIP;
  public static final String APPLICATION_TTML;
  public static final String APPLICATION_TX3G;
  public static final String APPLICATION_MP4VTT;
  public static final String APPLICATION_MP4CEA608;

  @Deprecated public static final String APPLICATION_RAWCC;

  public static final String APPLICATION_VOBSUB;
  public static final String APPLICATION_PGS;
  @UnstableApi public static final String APPLICATION_SCTE35;
  public static final String APPLICATION_SDP;

  @UnstableApi
  public static final String APPLICATION_CAMERA_MOTION;

  @UnstableApi public static final String APPLICATION_META;

  @UnstableApi
  public static final String APPLICATION_DEPTH_METADATA;

  @UnstableApi public static final String APPLICATION_EMSG;
  public static final String APPLICATION_DVBSUBS;
  @UnstableApi public static final String APPLICATION_EXIF;
  @UnstableApi public static final String APPLICATION_ICY;
  public static final String APPLICATION_AIT;
  public static final String APPLICATION_RTSP;

  @UnstableApi
  public static final String APPLICATION_MEDIA3_CUES;

  @UnstableApi
  public static final String APPLICATION_EXTERNALLY_LOADED_IMAGE;

  public static final String IMAGE_JPEG;
  @UnstableApi public static final String IMAGE_JPEG_R;
  @UnstableApi public static final String IMAGE_PNG;
  @UnstableApi public static final String IMAGE_HEIF;
  @UnstableApi public static final String IMAGE_HEIC;
  @UnstableApi public static final String IMAGE_AVIF;
  @UnstableApi public static final String IMAGE_BMP;
  @UnstableApi public static final String IMAGE_WEBP;
  @UnstableApi public static final String IMAGE_RAW;

  @UnstableApi public static final String CODEC_E_AC3_JOC = "ec+3";

  @UnstableApi
  public static void registerCustomMimeType(
      String mimeType, String codecPrefix, @C.TrackType int trackType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @VisibleForTesting
  public static void clearRegisteredCustomMimeTypes() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isAudio(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isVideo(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @UnstableApi
  @Pure
  public static boolean isText(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isImage(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean allSamplesAreSyncSamples(
      @Nullable String mimeType, @Nullable String codec) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public static String getVideoMediaMimeType(@Nullable String codecs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean containsCodecsCorrespondingToMimeType(
      @Nullable String codecs, String mimeType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public static String getCodecsCorrespondingToMimeType(
      @Nullable String codecs, @Nullable String mimeType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public static String getAudioMediaMimeType(@Nullable String codecs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public static String getTextMediaMimeType(@Nullable String codecs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public static String getMediaMimeType(@Nullable String codec) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public static Byte getMp4ObjectTypeFromMimeType(String sampleMimeType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public static String getMimeTypeFromMp4ObjectType(int objectType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isDolbyVisionCodec(
      @Nullable String codecs, @Nullable String supplementalCodecs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static @C.TrackType int getTrackType(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static @C.Encoding int getEncoding(String mimeType, @Nullable String codec) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static @C.TrackType int getTrackTypeOfCodec(String codec) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static @PolyNull String normalizeMimeType(@PolyNull String mimeType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isMatroska(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

  @VisibleForTesting
 static final class Mp4aObjectType {
    public final int objectTypeIndication;

    public final int audioObjectTypeIndication;

    public Mp4aObjectType(int objectTypeIndication, int audioObjectTypeIndication) { throw new UnsupportedOperationException(); }

    public @C.Encoding int getEncoding() { throw new UnsupportedOperationException(); }
  }

}
