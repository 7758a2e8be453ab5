// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/C.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static java.lang.annotation.ElementType.FIELD;
import static java.lang.annotation.ElementType.LOCAL_VARIABLE;
import static java.lang.annotation.ElementType.METHOD;
import static java.lang.annotation.ElementType.PARAMETER;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.annotation.SuppressLint;
import android.content.Context;
import android.media.AudioAttributes;
import android.media.AudioFormat;
import android.media.AudioManager;
import android.media.MediaCodec;
import android.media.MediaCrypto;
import android.media.MediaFormat;
import android.net.Uri;
import android.opengl.GLES20;
import android.view.Surface;
import androidx.annotation.IntDef;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.errorprone.annotations.InlineMe;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.UUID;

@SuppressWarnings("InlinedApi")
public final class C {

  public static final long TIME_END_OF_SOURCE = Long.MIN_VALUE;

  public static final long TIME_UNSET = Long.MIN_VALUE + 1;

  public static final int INDEX_UNSET = -1;

  @Deprecated @UnstableApi public static final int POSITION_UNSET = INDEX_UNSET;

  public static final float RATE_UNSET = -Float.MAX_VALUE;

  @UnstableApi public static final int RATE_UNSET_INT = Integer.MIN_VALUE + 1;

  public static final int LENGTH_UNSET = -1;

  @UnstableApi public static final int PERCENTAGE_UNSET = -1;

  @UnstableApi public static final long MILLIS_PER_SECOND = 1_000L;

  @UnstableApi public static final long MICROS_PER_SECOND = 1_000_000L;

  @UnstableApi public static final long NANOS_PER_SECOND = 1_000_000_000L;

  @UnstableApi public static final int BITS_PER_BYTE = 8;

  @UnstableApi public static final int BYTES_PER_FLOAT = 4;

  @UnstableApi public static final String SERIF_NAME = "serif";

  @UnstableApi public static final String SANS_SERIF_NAME = "sans-serif";

  @UnstableApi public static final String SSAI_SCHEME = "ssai";

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef(
      open = true,
      value = {
        CRYPTO_TYPE_UNSUPPORTED,
        CRYPTO_TYPE_NONE,
        CRYPTO_TYPE_FRAMEWORK,
      })
  public @interface CryptoType {}

  public static final int CRYPTO_TYPE_NONE = 0;

  public static final int CRYPTO_TYPE_UNSUPPORTED = 1;

  public static final int CRYPTO_TYPE_FRAMEWORK = 2;

  public static final int CRYPTO_TYPE_CUSTOM_BASE = 10000;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({CRYPTO_MODE_UNENCRYPTED, CRYPTO_MODE_AES_CTR, CRYPTO_MODE_AES_CBC})
  @UnstableApi
  public @interface CryptoMode {}

  @UnstableApi public static final int CRYPTO_MODE_UNENCRYPTED = MediaCodec.CRYPTO_MODE_UNENCRYPTED;

  @UnstableApi public static final int CRYPTO_MODE_AES_CTR = MediaCodec.CRYPTO_MODE_AES_CTR;

  @UnstableApi public static final int CRYPTO_MODE_AES_CBC = MediaCodec.CRYPTO_MODE_AES_CBC;

  @UnstableApi
  public static final int AUDIO_SESSION_ID_UNSET = AudioManager.AUDIO_SESSION_ID_GENERATE;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    Format.NO_VALUE,
    ENCODING_INVALID,
    ENCODING_PCM_8BIT,
    ENCODING_PCM_16BIT,
    ENCODING_PCM_16BIT_BIG_ENDIAN,
    ENCODING_PCM_24BIT,
    ENCODING_PCM_24BIT_BIG_ENDIAN,
    ENCODING_PCM_32BIT,
    ENCODING_PCM_32BIT_BIG_ENDIAN,
    ENCODING_PCM_FLOAT,
    ENCODING_MP3,
    ENCODING_AAC_LC,
    ENCODING_AAC_HE_V1,
    ENCODING_AAC_HE_V2,
    ENCODING_AAC_XHE,
    ENCODING_AAC_ELD,
    ENCODING_AAC_ER_BSAC,
    ENCODING_AC3,
    ENCODING_E_AC3,
    ENCODING_E_AC3_JOC,
    ENCODING_AC4,
    ENCODING_DTS,
    ENCODING_DTS_HD,
    ENCODING_DOLBY_TRUEHD,
    ENCODING_OPUS,
    ENCODING_DTS_UHD_P2,
  })
  public @interface Encoding {}

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    Format.NO_VALUE,
    ENCODING_INVALID,
    ENCODING_PCM_8BIT,
    ENCODING_PCM_16BIT,
    ENCODING_PCM_16BIT_BIG_ENDIAN,
    ENCODING_PCM_24BIT,
    ENCODING_PCM_24BIT_BIG_ENDIAN,
    ENCODING_PCM_32BIT,
    ENCODING_PCM_32BIT_BIG_ENDIAN,
    ENCODING_PCM_FLOAT
  })
  public @interface PcmEncoding {}

  public static final int ENCODING_INVALID = AudioFormat.ENCODING_INVALID;

  public static final int ENCODING_PCM_8BIT = AudioFormat.ENCODING_PCM_8BIT;

  public static final int ENCODING_PCM_16BIT = AudioFormat.ENCODING_PCM_16BIT;

  @UnstableApi public static final int ENCODING_PCM_16BIT_BIG_ENDIAN = 0x10000000;

  public static final int ENCODING_PCM_24BIT = AudioFormat.ENCODING_PCM_24BIT_PACKED;

  @UnstableApi public static final int ENCODING_PCM_24BIT_BIG_ENDIAN = 0x50000000;

  public static final int ENCODING_PCM_32BIT = AudioFormat.ENCODING_PCM_32BIT;

  @UnstableApi public static final int ENCODING_PCM_32BIT_BIG_ENDIAN = 0x60000000;

  public static final int ENCODING_PCM_FLOAT = AudioFormat.ENCODING_PCM_FLOAT;

  public static final int ENCODING_MP3 = AudioFormat.ENCODING_MP3;

  public static final int ENCODING_AAC_LC = AudioFormat.ENCODING_AAC_LC;

  public static final int ENCODING_AAC_HE_V1 = AudioFormat.ENCODING_AAC_HE_V1;

  public static final int ENCODING_AAC_HE_V2 = AudioFormat.ENCODING_AAC_HE_V2;

  public static final int ENCODING_AAC_XHE = AudioFormat.ENCODING_AAC_XHE;

  public static final int ENCODING_AAC_ELD = AudioFormat.ENCODING_AAC_ELD;

  @UnstableApi public static final int ENCODING_AAC_ER_BSAC = 0x40000000;

  public static final int ENCODING_AC3 = AudioFormat.ENCODING_AC3;

  public static final int ENCODING_E_AC3 = AudioFormat.ENCODING_E_AC3;

  public static final int ENCODING_E_AC3_JOC = AudioFormat.ENCODING_E_AC3_JOC;

  public static final int ENCODING_AC4 = AudioFormat.ENCODING_AC4;

  public static final int ENCODING_DTS = AudioFormat.ENCODING_DTS;

  public static final int ENCODING_DTS_HD = AudioFormat.ENCODING_DTS_HD;

  public static final int ENCODING_DTS_UHD_P2 = AudioFormat.ENCODING_DTS_UHD_P2;

  public static final int ENCODING_DOLBY_TRUEHD = AudioFormat.ENCODING_DOLBY_TRUEHD;

  public static final int ENCODING_OPUS = AudioFormat.ENCODING_OPUS;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({SPATIALIZATION_BEHAVIOR_AUTO, SPATIALIZATION_BEHAVIOR_NEVER})
  public @interface SpatializationBehavior {}

  public static final int SPATIALIZATION_BEHAVIOR_AUTO =
      AudioAttributes.SPATIALIZATION_BEHAVIOR_AUTO;

  public static final int SPATIALIZATION_BEHAVIOR_NEVER =
      AudioAttributes.SPATIALIZATION_BEHAVIOR_NEVER;

  @SuppressLint("UniqueConstants")  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    STREAM_TYPE_ALARM,
    STREAM_TYPE_DTMF,
    STREAM_TYPE_MUSIC,
    STREAM_TYPE_NOTIFICATION,
    STREAM_TYPE_RING,
    STREAM_TYPE_SYSTEM,
    STREAM_TYPE_VOICE_CALL,
    STREAM_TYPE_ACCESSIBILITY,
    STREAM_TYPE_DEFAULT
  })
  public @interface StreamType {}

  @UnstableApi public static final int STREAM_TYPE_ALARM = AudioManager.STREAM_ALARM;

  @UnstableApi public static final int STREAM_TYPE_DTMF = AudioManager.STREAM_DTMF;

  @UnstableApi public static final int STREAM_TYPE_MUSIC = AudioManager.STREAM_MUSIC;

  @UnstableApi public static final int STREAM_TYPE_NOTIFICATION = AudioManager.STREAM_NOTIFICATION;

  @UnstableApi public static final int STREAM_TYPE_RING = AudioManager.STREAM_RING;

  @UnstableApi public static final int STREAM_TYPE_SYSTEM = AudioManager.STREAM_SYSTEM;

  @UnstableApi public static final int STREAM_TYPE_VOICE_CALL = AudioManager.STREAM_VOICE_CALL;

  @UnstableApi
  public static final int STREAM_TYPE_ACCESSIBILITY = AudioManager.STREAM_ACCESSIBILITY;

  @UnstableApi public static final int STREAM_TYPE_DEFAULT = STREAM_TYPE_MUSIC;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({TYPE_USE})
  @IntDef(
      flag = true,
      value = {
        VOLUME_FLAG_SHOW_UI,
        VOLUME_FLAG_ALLOW_RINGER_MODES,
        VOLUME_FLAG_PLAY_SOUND,
        VOLUME_FLAG_REMOVE_SOUND_AND_VIBRATE,
        VOLUME_FLAG_VIBRATE,
      })
  public @interface VolumeFlags {}

  public static final int VOLUME_FLAG_SHOW_UI = AudioManager.FLAG_SHOW_UI;

  public static final int VOLUME_FLAG_ALLOW_RINGER_MODES = AudioManager.FLAG_ALLOW_RINGER_MODES;

  public static final int VOLUME_FLAG_PLAY_SOUND = AudioManager.FLAG_PLAY_SOUND;

  public static final int VOLUME_FLAG_REMOVE_SOUND_AND_VIBRATE =
      AudioManager.FLAG_REMOVE_SOUND_AND_VIBRATE;

  public static final int VOLUME_FLAG_VIBRATE = AudioManager.FLAG_VIBRATE;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({TYPE_USE})
  @IntDef({
    VOLUME_OPERATION_TYPE_SET_VOLUME,
    VOLUME_OPERATION_TYPE_MUTE,
    VOLUME_OPERATION_TYPE_UNMUTE,
  })
  public @interface VolumeOperationType {}

  @UnstableApi public static final int VOLUME_OPERATION_TYPE_SET_VOLUME = 0;

  @UnstableApi public static final int VOLUME_OPERATION_TYPE_MUTE = 1;

  @UnstableApi public static final int VOLUME_OPERATION_TYPE_UNMUTE = 2;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    AUDIO_CONTENT_TYPE_MOVIE,
    AUDIO_CONTENT_TYPE_MUSIC,
    AUDIO_CONTENT_TYPE_SONIFICATION,
    AUDIO_CONTENT_TYPE_SPEECH,
    AUDIO_CONTENT_TYPE_UNKNOWN
  })
  public @interface AudioContentType {}

  public static final int AUDIO_CONTENT_TYPE_MOVIE = AudioAttributes.CONTENT_TYPE_MOVIE;

  @UnstableApi @Deprecated public static final int CONTENT_TYPE_MOVIE = AUDIO_CONTENT_TYPE_MOVIE;

  public static final int AUDIO_CONTENT_TYPE_MUSIC = AudioAttributes.CONTENT_TYPE_MUSIC;

  @UnstableApi @Deprecated public static final int CONTENT_TYPE_MUSIC = AUDIO_CONTENT_TYPE_MUSIC;

  public static final int AUDIO_CONTENT_TYPE_SONIFICATION =
      AudioAttributes.CONTENT_TYPE_SONIFICATION;

  @UnstableApi @Deprecated
  public static final int CONTENT_TYPE_SONIFICATION = AUDIO_CONTENT_TYPE_SONIFICATION;

  public static final int AUDIO_CONTENT_TYPE_SPEECH = AudioAttributes.CONTENT_TYPE_SPEECH;

  @UnstableApi @Deprecated public static final int CONTENT_TYPE_SPEECH = AUDIO_CONTENT_TYPE_SPEECH;

  public static final int AUDIO_CONTENT_TYPE_UNKNOWN = AudioAttributes.CONTENT_TYPE_UNKNOWN;

  @UnstableApi @Deprecated
  public static final int CONTENT_TYPE_UNKNOWN = AUDIO_CONTENT_TYPE_UNKNOWN;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef(
      flag = true,
      value = {FLAG_AUDIBILITY_ENFORCED})
  public @interface AudioFlags {}

  public static final int FLAG_AUDIBILITY_ENFORCED =
      android.media.AudioAttributes.FLAG_AUDIBILITY_ENFORCED;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    USAGE_ALARM,
    USAGE_ASSISTANCE_ACCESSIBILITY,
    USAGE_ASSISTANCE_NAVIGATION_GUIDANCE,
    USAGE_ASSISTANCE_SONIFICATION,
    USAGE_ASSISTANT,
    USAGE_GAME,
    USAGE_MEDIA,
    USAGE_NOTIFICATION,
    USAGE_NOTIFICATION_COMMUNICATION_DELAYED,
    USAGE_NOTIFICATION_COMMUNICATION_INSTANT,
    USAGE_NOTIFICATION_COMMUNICATION_REQUEST,
    USAGE_NOTIFICATION_EVENT,
    USAGE_NOTIFICATION_RINGTONE,
    USAGE_UNKNOWN,
    USAGE_VOICE_COMMUNICATION,
    USAGE_VOICE_COMMUNICATION_SIGNALLING
  })
  public @interface AudioUsage {}

  public static final int USAGE_ALARM = android.media.AudioAttributes.USAGE_ALARM;

  public static final int USAGE_ASSISTANCE_ACCESSIBILITY =
      android.media.AudioAttributes.USAGE_ASSISTANCE_ACCESSIBILITY;

  public static final int USAGE_ASSISTANCE_NAVIGATION_GUIDANCE =
      android.media.AudioAttributes.USAGE_ASSISTANCE_NAVIGATION_GUIDANCE;

  public static final int USAGE_ASSISTANCE_SONIFICATION =
      android.media.AudioAttributes.USAGE_ASSISTANCE_SONIFICATION;

  public static final int USAGE_ASSISTANT = android.media.AudioAttributes.USAGE_ASSISTANT;

  public static final int USAGE_GAME = android.media.AudioAttributes.USAGE_GAME;

  public static final int USAGE_MEDIA = android.media.AudioAttributes.USAGE_MEDIA;

  public static final int USAGE_NOTIFICATION = android.media.AudioAttributes.USAGE_NOTIFICATION;

  public static final int USAGE_NOTIFICATION_COMMUNICATION_DELAYED =
      android.media.AudioAttributes.USAGE_NOTIFICATION_COMMUNICATION_DELAYED;

  public static final int USAGE_NOTIFICATION_COMMUNICATION_INSTANT =
      android.media.AudioAttributes.USAGE_NOTIFICATION_COMMUNICATION_INSTANT;

  public static final int USAGE_NOTIFICATION_COMMUNICATION_REQUEST =
      android.media.AudioAttributes.USAGE_NOTIFICATION_COMMUNICATION_REQUEST;

  public static final int USAGE_NOTIFICATION_EVENT =
      android.media.AudioAttributes.USAGE_NOTIFICATION_EVENT;

  public static final int USAGE_NOTIFICATION_RINGTONE =
      android.media.AudioAttributes.USAGE_NOTIFICATION_RINGTONE;

  public static final int USAGE_UNKNOWN = android.media.AudioAttributes.USAGE_UNKNOWN;

  public static final int USAGE_VOICE_COMMUNICATION =
      android.media.AudioAttributes.USAGE_VOICE_COMMUNICATION;

  public static final int USAGE_VOICE_COMMUNICATION_SIGNALLING =
      android.media.AudioAttributes.USAGE_VOICE_COMMUNICATION_SIGNALLING;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({ALLOW_CAPTURE_BY_ALL, ALLOW_CAPTURE_BY_NONE, ALLOW_CAPTURE_BY_SYSTEM})
  public @interface AudioAllowedCapturePolicy {}

  public static final int ALLOW_CAPTURE_BY_ALL = AudioAttributes.ALLOW_CAPTURE_BY_ALL;

  public static final int ALLOW_CAPTURE_BY_NONE = AudioAttributes.ALLOW_CAPTURE_BY_NONE;

  public static final int ALLOW_CAPTURE_BY_SYSTEM = AudioAttributes.ALLOW_CAPTURE_BY_SYSTEM;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef(
      flag = true,
      value = {VIDEO_CODEC_FLAG_H264, VIDEO_CODEC_FLAG_H265})
  public @interface VideoCodecFlags {}

  @UnstableApi public static final int VIDEO_CODEC_FLAG_H264 = 1;
  @UnstableApi public static final int VIDEO_CODEC_FLAG_H265 = 2;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef(
      flag = true,
      value = {
        BUFFER_FLAG_KEY_FRAME,
        BUFFER_FLAG_END_OF_STREAM,
        BUFFER_FLAG_NOT_DEPENDED_ON,
        BUFFER_FLAG_FIRST_SAMPLE,
        BUFFER_FLAG_HAS_SUPPLEMENTAL_DATA,
        BUFFER_FLAG_LAST_SAMPLE,
        BUFFER_FLAG_ENCRYPTED
      })
  public @interface BufferFlags {}

  @UnstableApi public static final int BUFFER_FLAG_KEY_FRAME = MediaCodec.BUFFER_FLAG_KEY_FRAME;

  @UnstableApi
  public static final int BUFFER_FLAG_END_OF_STREAM = MediaCodec.BUFFER_FLAG_END_OF_STREAM;

  @UnstableApi public static final int BUFFER_FLAG_NOT_DEPENDED_ON = 1 << 26;
  @UnstableApi public static final int BUFFER_FLAG_FIRST_SAMPLE = 1 << 27;
  @UnstableApi public static final int BUFFER_FLAG_HAS_SUPPLEMENTAL_DATA = 1 << 28;
  @UnstableApi public static final int BUFFER_FLAG_LAST_SAMPLE = 1 << 29;
  @UnstableApi public static final int BUFFER_FLAG_ENCRYPTED = 1 << 30;
  @UnstableApi public static final int MEDIA_CODEC_PRIORITY_REALTIME = 0;

  @UnstableApi public static final int MEDIA_CODEC_PRIORITY_NON_REALTIME = 1;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef(value = {VIDEO_OUTPUT_MODE_NONE, VIDEO_OUTPUT_MODE_YUV, VIDEO_OUTPUT_MODE_SURFACE_YUV})
  public @interface VideoOutputMode {}

  @UnstableApi public static final int VIDEO_OUTPUT_MODE_NONE = -1;

  @UnstableApi public static final int VIDEO_OUTPUT_MODE_YUV = 0;

  @UnstableApi public static final int VIDEO_OUTPUT_MODE_SURFACE_YUV = 1;

  @SuppressLint("UniqueConstants")  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    VIDEO_SCALING_MODE_SCALE_TO_FIT,
    VIDEO_SCALING_MODE_SCALE_TO_FIT_WITH_CROPPING,
    VIDEO_SCALING_MODE_DEFAULT
  })
  public @interface VideoScalingMode {}

  @UnstableApi
  public static final int VIDEO_SCALING_MODE_SCALE_TO_FIT =
      MediaCodec.VIDEO_SCALING_MODE_SCALE_TO_FIT;

  @UnstableApi
  public static final int VIDEO_SCALING_MODE_SCALE_TO_FIT_WITH_CROPPING =
      MediaCodec.VIDEO_SCALING_MODE_SCALE_TO_FIT_WITH_CROPPING;

  @UnstableApi public static final int VIDEO_SCALING_MODE_DEFAULT = VIDEO_SCALING_MODE_SCALE_TO_FIT;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({VIDEO_CHANGE_FRAME_RATE_STRATEGY_OFF, VIDEO_CHANGE_FRAME_RATE_STRATEGY_ONLY_IF_SEAMLESS})
  public @interface VideoChangeFrameRateStrategy {}

  @UnstableApi public static final int VIDEO_CHANGE_FRAME_RATE_STRATEGY_OFF = Integer.MIN_VALUE;

  @UnstableApi
  public static final int VIDEO_CHANGE_FRAME_RATE_STRATEGY_ONLY_IF_SEAMLESS =
      Surface.CHANGE_FRAME_RATE_ONLY_IF_SEAMLESS;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef(
      flag = true,
      value = {SELECTION_FLAG_DEFAULT, SELECTION_FLAG_FORCED, SELECTION_FLAG_AUTOSELECT})
  public @interface SelectionFlags {}

  public static final int SELECTION_FLAG_DEFAULT = 1;

  public static final int SELECTION_FLAG_FORCED = 1 << 1;
  public static final int SELECTION_FLAG_AUTOSELECT = 1 << 2;

  public static final String LANGUAGE_UNDETERMINED = "und";

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    CONTENT_TYPE_DASH,
    CONTENT_TYPE_SS,
    CONTENT_TYPE_HLS,
    CONTENT_TYPE_RTSP,
    CONTENT_TYPE_OTHER
  })
  public @interface ContentType {}

  public static final int CONTENT_TYPE_DASH = 0;

  @Deprecated @UnstableApi public static final int TYPE_DASH = CONTENT_TYPE_DASH;

  public static final int CONTENT_TYPE_SS = 1;

  @Deprecated @UnstableApi public static final int TYPE_SS = CONTENT_TYPE_SS;

  public static final int CONTENT_TYPE_HLS = 2;

  @Deprecated @UnstableApi public static final int TYPE_HLS = CONTENT_TYPE_HLS;

  public static final int CONTENT_TYPE_RTSP = 3;

  @Deprecated @UnstableApi public static final int TYPE_RTSP = CONTENT_TYPE_RTSP;

  public static final int CONTENT_TYPE_OTHER = 4;

  @Deprecated @UnstableApi public static final int TYPE_OTHER = CONTENT_TYPE_OTHER;

  @UnstableApi public static final int RESULT_END_OF_INPUT = -1;

  @UnstableApi public static final int RESULT_MAX_LENGTH_EXCEEDED = -2;

  @UnstableApi public static final int RESULT_NOTHING_READ = -3;

  @UnstableApi public static final int RESULT_BUFFER_READ = -4;

  @UnstableApi public static final int RESULT_FORMAT_READ = -5;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef(
      open = true,
      value = {
        DATA_TYPE_UNKNOWN,
        DATA_TYPE_MEDIA,
        DATA_TYPE_MEDIA_INITIALIZATION,
        DATA_TYPE_DRM,
        DATA_TYPE_MANIFEST,
        DATA_TYPE_TIME_SYNCHRONIZATION,
        DATA_TYPE_AD,
        DATA_TYPE_MEDIA_PROGRESSIVE_LIVE
      })
  public @interface DataType {}

  @UnstableApi public static final int DATA_TYPE_UNKNOWN = 0;

  @UnstableApi public static final int DATA_TYPE_MEDIA = 1;

  @UnstableApi public static final int DATA_TYPE_MEDIA_INITIALIZATION = 2;

  @UnstableApi public static final int DATA_TYPE_DRM = 3;

  @UnstableApi public static final int DATA_TYPE_MANIFEST = 4;

  @UnstableApi public static final int DATA_TYPE_TIME_SYNCHRONIZATION = 5;

  @UnstableApi public static final int DATA_TYPE_AD = 6;

  @UnstableApi public static final int DATA_TYPE_MEDIA_PROGRESSIVE_LIVE = 7;

  @UnstableApi public static final int DATA_TYPE_CUSTOM_BASE = 10000;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef(
      open = true,
      value = {
        TRACK_TYPE_UNKNOWN,
        TRACK_TYPE_DEFAULT,
        TRACK_TYPE_AUDIO,
        TRACK_TYPE_VIDEO,
        TRACK_TYPE_TEXT,
        TRACK_TYPE_IMAGE,
        TRACK_TYPE_METADATA,
        TRACK_TYPE_CAMERA_MOTION,
        TRACK_TYPE_NONE,
      })
  public @interface TrackType {}

  public static final int TRACK_TYPE_NONE = -2;

  public static final int TRACK_TYPE_UNKNOWN = -1;

  public static final int TRACK_TYPE_DEFAULT = 0;

  public static final int TRACK_TYPE_AUDIO = 1;

  public static final int TRACK_TYPE_VIDEO = 2;

  public static final int TRACK_TYPE_TEXT = 3;

  public static final int TRACK_TYPE_IMAGE = 4;

  public static final int TRACK_TYPE_METADATA = 5;

  public static final int TRACK_TYPE_CAMERA_MOTION = 6;

  public static final int TRACK_TYPE_CUSTOM_BASE = 10000;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef(
      open = true,
      value = {
        SELECTION_REASON_UNKNOWN,
        SELECTION_REASON_INITIAL,
        SELECTION_REASON_MANUAL,
        SELECTION_REASON_ADAPTIVE,
        SELECTION_REASON_TRICK_PLAY
      })
  public @interface SelectionReason {}

  @UnstableApi public static final int SELECTION_REASON_UNKNOWN = 0;

  @UnstableApi public static final int SELECTION_REASON_INITIAL = 1;

  @UnstableApi public static final int SELECTION_REASON_MANUAL = 2;

  @UnstableApi public static final int SELECTION_REASON_ADAPTIVE = 3;

  @UnstableApi public static final int SELECTION_REASON_TRICK_PLAY = 4;

  @UnstableApi public static final int SELECTION_REASON_CUSTOM_BASE = 10000;

  @UnstableApi public static final int DEFAULT_BUFFER_SEGMENT_SIZE = 64 * 1024;

  public static final long DEFAULT_SEEK_BACK_INCREMENT_MS = 5_000;

  public static final long DEFAULT_SEEK_FORWARD_INCREMENT_MS = 15_000;

  public static final long DEFAULT_MAX_SEEK_TO_PREVIOUS_POSITION_MS = 3_000;

  @SuppressWarnings("ConstantField")
  @UnstableApi
  public static final String CENC_TYPE_cenc = "cenc";

  @SuppressWarnings("ConstantField")
  @UnstableApi
  public static final String CENC_TYPE_cbc1 = "cbc1";

  @SuppressWarnings("ConstantField")
  @UnstableApi
  public static final String CENC_TYPE_cens = "cens";

  @SuppressWarnings("ConstantField")
  @UnstableApi
  public static final String CENC_TYPE_cbcs = "cbcs";

  public static final UUID UUID_NIL;

  public static final UUID COMMON_PSSH_UUID;

  public static final UUID CLEARKEY_UUID;

  public static final UUID WIDEVINE_UUID;

  public static final UUID PLAYREADY_UUID;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    Format.NO_VALUE,
    STEREO_MODE_MONO,
    STEREO_MODE_TOP_BOTTOM,
    STEREO_MODE_LEFT_RIGHT,
    STEREO_MODE_STEREO_MESH,
    STEREO_MODE_INTERLEAVED_LEFT_PRIMARY,
    STEREO_MODE_INTERLEAVED_RIGHT_PRIMARY
  })
  public @interface StereoMode {}

  @UnstableApi public static final int STEREO_MODE_MONO = 0;

  @UnstableApi public static final int STEREO_MODE_TOP_BOTTOM = 1;

  @UnstableApi public static final int STEREO_MODE_LEFT_RIGHT = 2;

  @UnstableApi public static final int STEREO_MODE_STEREO_MESH = 3;

  @UnstableApi public static final int STEREO_MODE_INTERLEAVED_LEFT_PRIMARY = 4;

  @UnstableApi public static final int STEREO_MODE_INTERLEAVED_RIGHT_PRIMARY = 5;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({Format.NO_VALUE, COLOR_SPACE_BT601, COLOR_SPACE_BT709, COLOR_SPACE_BT2020})
  public @interface ColorSpace {}

  @UnstableApi public static final int COLOR_SPACE_BT601 = MediaFormat.COLOR_STANDARD_BT601_PAL;

  @UnstableApi public static final int COLOR_SPACE_BT709 = MediaFormat.COLOR_STANDARD_BT709;

  @UnstableApi public static final int COLOR_SPACE_BT2020 = MediaFormat.COLOR_STANDARD_BT2020;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    Format.NO_VALUE,
    COLOR_TRANSFER_LINEAR,
    COLOR_TRANSFER_SDR,
    COLOR_TRANSFER_SRGB,
    COLOR_TRANSFER_GAMMA_2_2,
    COLOR_TRANSFER_ST2084,
    COLOR_TRANSFER_HLG
  })
  public @interface ColorTransfer {}

  @UnstableApi public static final int COLOR_TRANSFER_LINEAR = MediaFormat.COLOR_TRANSFER_LINEAR;

  @UnstableApi public static final int COLOR_TRANSFER_SDR = MediaFormat.COLOR_TRANSFER_SDR_VIDEO;

  @UnstableApi public static final int COLOR_TRANSFER_SRGB = 2;

  @UnstableApi public static final int COLOR_TRANSFER_GAMMA_2_2 = 10;

  @UnstableApi public static final int COLOR_TRANSFER_ST2084 = MediaFormat.COLOR_TRANSFER_ST2084;

  @UnstableApi public static final int COLOR_TRANSFER_HLG = MediaFormat.COLOR_TRANSFER_HLG;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({Format.NO_VALUE, COLOR_RANGE_LIMITED, COLOR_RANGE_FULL})
  public @interface ColorRange {}

  @UnstableApi public static final int COLOR_RANGE_LIMITED = MediaFormat.COLOR_RANGE_LIMITED;

  @UnstableApi public static final int COLOR_RANGE_FULL = MediaFormat.COLOR_RANGE_FULL;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    Format.NO_VALUE,
    PROJECTION_RECTANGULAR,
    PROJECTION_EQUIRECTANGULAR,
    PROJECTION_CUBEMAP,
    PROJECTION_MESH
  })
  public @interface Projection {}

  @UnstableApi public static final int PROJECTION_RECTANGULAR = 0;

  @UnstableApi public static final int PROJECTION_EQUIRECTANGULAR = 1;

  @UnstableApi public static final int PROJECTION_CUBEMAP = 2;

  @UnstableApi public static final int PROJECTION_MESH = 3;

  @Documented
  @UnstableApi
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef(
      open = true,
      value = {
        PRIORITY_MAX,
        PRIORITY_PLAYBACK,
        PRIORITY_DOWNLOAD,
        PRIORITY_PLAYBACK_PRELOAD,
        PRIORITY_PROCESSING_BACKGROUND,
        PRIORITY_PROCESSING_FOREGROUND
      })
  public @interface Priority {}

  @UnstableApi public static final int PRIORITY_MAX = 0;

  @UnstableApi public static final int PRIORITY_PLAYBACK = PRIORITY_MAX - 1000;

  @UnstableApi public static final int PRIORITY_PROCESSING_FOREGROUND = PRIORITY_PLAYBACK - 1000;

  @UnstableApi
  public static final int PRIORITY_PLAYBACK_PRELOAD = PRIORITY_PROCESSING_FOREGROUND - 1000;

  @UnstableApi public static final int PRIORITY_DOWNLOAD = PRIORITY_PLAYBACK_PRELOAD - 1000;

  @UnstableApi public static final int PRIORITY_PROCESSING_BACKGROUND = PRIORITY_DOWNLOAD;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    NETWORK_TYPE_UNKNOWN,
    NETWORK_TYPE_OFFLINE,
    NETWORK_TYPE_WIFI,
    NETWORK_TYPE_2G,
    NETWORK_TYPE_3G,
    NETWORK_TYPE_4G,
    NETWORK_TYPE_5G_SA,
    NETWORK_TYPE_5G_NSA,
    NETWORK_TYPE_CELLULAR_UNKNOWN,
    NETWORK_TYPE_ETHERNET,
    NETWORK_TYPE_OTHER
  })
  public @interface NetworkType {}

  @UnstableApi public static final int NETWORK_TYPE_UNKNOWN = 0;

  @UnstableApi public static final int NETWORK_TYPE_OFFLINE = 1;

  @UnstableApi public static final int NETWORK_TYPE_WIFI = 2;

  @UnstableApi public static final int NETWORK_TYPE_2G = 3;

  @UnstableApi public static final int NETWORK_TYPE_3G = 4;

  @UnstableApi public static final int NETWORK_TYPE_4G = 5;

  @UnstableApi public static final int NETWORK_TYPE_5G_SA = 9;

  @UnstableApi public static final int NETWORK_TYPE_5G_NSA = 10;

  @UnstableApi public static final int NETWORK_TYPE_CELLULAR_UNKNOWN = 6;

  @UnstableApi public static final int NETWORK_TYPE_ETHERNET = 7;

  @UnstableApi public static final int NETWORK_TYPE_OTHER = 8;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({WAKE_MODE_NONE, WAKE_MODE_LOCAL, WAKE_MODE_NETWORK})
  public @interface WakeMode {}

  public static final int WAKE_MODE_NONE = 0;

  public static final int WAKE_MODE_LOCAL = 1;

  public static final int WAKE_MODE_NETWORK = 2;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef(
      flag = true,
      value = {
        ROLE_FLAG_MAIN,
        ROLE_FLAG_ALTERNATE,
        ROLE_FLAG_SUPPLEMENTARY,
        ROLE_FLAG_COMMENTARY,
        ROLE_FLAG_DUB,
        ROLE_FLAG_EMERGENCY,
        ROLE_FLAG_CAPTION,
        ROLE_FLAG_SUBTITLE,
        ROLE_FLAG_SIGN,
        ROLE_FLAG_DESCRIBES_VIDEO,
        ROLE_FLAG_DESCRIBES_MUSIC_AND_SOUND,
        ROLE_FLAG_ENHANCED_DIALOG_INTELLIGIBILITY,
        ROLE_FLAG_TRANSCRIBES_DIALOG,
        ROLE_FLAG_EASY_TO_READ,
        ROLE_FLAG_TRICK_PLAY,
        ROLE_FLAG_AUXILIARY
      })
  public @interface RoleFlags {}

  public static final int ROLE_FLAG_MAIN = 1;

  public static final int ROLE_FLAG_ALTERNATE = 1 << 1;

  public static final int ROLE_FLAG_SUPPLEMENTARY = 1 << 2;

  public static final int ROLE_FLAG_COMMENTARY = 1 << 3;

  public static final int ROLE_FLAG_DUB = 1 << 4;

  public static final int ROLE_FLAG_EMERGENCY = 1 << 5;

  public static final int ROLE_FLAG_CAPTION = 1 << 6;

  public static final int ROLE_FLAG_SUBTITLE = 1 << 7;

  public static final int ROLE_FLAG_SIGN = 1 << 8;

  public static final int ROLE_FLAG_DESCRIBES_VIDEO = 1 << 9;

  public static final int ROLE_FLAG_DESCRIBES_MUSIC_AND_SOUND = 1 << 10;

  public static final int ROLE_FLAG_ENHANCED_DIALOG_INTELLIGIBILITY = 1 << 11;

  public static final int ROLE_FLAG_TRANSCRIBES_DIALOG = 1 << 12;

  public static final int ROLE_FLAG_EASY_TO_READ = 1 << 13;

  public static final int ROLE_FLAG_TRICK_PLAY = 1 << 14;

  public static final int ROLE_FLAG_AUXILIARY = 1 << 15;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    AUXILIARY_TRACK_TYPE_UNDEFINED,
    AUXILIARY_TRACK_TYPE_ORIGINAL,
    AUXILIARY_TRACK_TYPE_DEPTH_LINEAR,
    AUXILIARY_TRACK_TYPE_DEPTH_INVERSE,
    AUXILIARY_TRACK_TYPE_DEPTH_METADATA
  })
  public @interface AuxiliaryTrackType {}

  @UnstableApi public static final int AUXILIARY_TRACK_TYPE_UNDEFINED = 0;

  @UnstableApi public static final int AUXILIARY_TRACK_TYPE_ORIGINAL = 1;

  @UnstableApi public static final int AUXILIARY_TRACK_TYPE_DEPTH_LINEAR = 2;

  @UnstableApi public static final int AUXILIARY_TRACK_TYPE_DEPTH_INVERSE = 3;

  @UnstableApi public static final int AUXILIARY_TRACK_TYPE_DEPTH_METADATA = 4;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    FORMAT_HANDLED,
    FORMAT_EXCEEDS_CAPABILITIES,
    FORMAT_UNSUPPORTED_DRM,
    FORMAT_UNSUPPORTED_SUBTYPE,
    FORMAT_UNSUPPORTED_TYPE
  })
  public @interface FormatSupport {}

  @UnstableApi public static final int FORMAT_HANDLED = 0b100;

  @UnstableApi public static final int FORMAT_EXCEEDS_CAPABILITIES = 0b011;

  @UnstableApi public static final int FORMAT_UNSUPPORTED_DRM = 0b010;

  @UnstableApi public static final int FORMAT_UNSUPPORTED_SUBTYPE = 0b001;

  @UnstableApi public static final int FORMAT_UNSUPPORTED_TYPE = 0b000;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @UnstableApi
  @IntDef({
    FIRST_FRAME_NOT_RENDERED_ONLY_ALLOWED_IF_STARTED,
    FIRST_FRAME_NOT_RENDERED,
    FIRST_FRAME_NOT_RENDERED_AFTER_STREAM_CHANGE,
    FIRST_FRAME_RENDERED
  })
  public @interface FirstFrameState {}

  @UnstableApi public static final int FIRST_FRAME_NOT_RENDERED_ONLY_ALLOWED_IF_STARTED = 0;

  @UnstableApi public static final int FIRST_FRAME_NOT_RENDERED = 1;

  @UnstableApi public static final int FIRST_FRAME_NOT_RENDERED_AFTER_STREAM_CHANGE = 2;

  @UnstableApi public static final int FIRST_FRAME_RENDERED = 3;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({TEXTURE_MIN_FILTER_LINEAR, TEXTURE_MIN_FILTER_LINEAR_MIPMAP_LINEAR})
  public @interface TextureMinFilter {}

  @UnstableApi public static final int TEXTURE_MIN_FILTER_LINEAR = GLES20.GL_LINEAR;

  @UnstableApi
  public static final int TEXTURE_MIN_FILTER_LINEAR_MIPMAP_LINEAR = GLES20.GL_LINEAR_MIPMAP_LINEAR;

  @UnstableApi
  @InlineMe(
      replacement = "Util.usToMs(timeUs)",
      imports = {"androidx.media3.common.util.Util"})
  @Deprecated
  public static long usToMs(long timeUs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @InlineMe(
      replacement = "Util.msToUs(timeMs)",
      imports = {"androidx.media3.common.util.Util"})
  @Deprecated
  public static long msToUs(long timeMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @InlineMe(
      replacement = "Util.generateAudioSessionIdV21(context)",
      imports = {"androidx.media3.common.util.Util"})
  @Deprecated
  public static int generateAudioSessionIdV21(Context context) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @InlineMe(
      replacement = "Util.getFormatSupportString(formatSupport)",
      imports = {"androidx.media3.common.util.Util"})
  @Deprecated
  public static String getFormatSupportString(@FormatSupport int formatSupport) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @InlineMe(
      replacement = "Util.getErrorCodeForMediaDrmErrorCode(mediaDrmErrorCode)",
      imports = {"androidx.media3.common.util.Util"})
  @Deprecated
  public static @PlaybackException.ErrorCode int getErrorCodeForMediaDrmErrorCode(
      int mediaDrmErrorCode) { throw new UnsupportedOperationException(); }
}
