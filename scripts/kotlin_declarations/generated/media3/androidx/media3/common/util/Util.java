// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/util/Util.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common.util;

import static android.content.Context.UI_MODE_SERVICE;
import static androidx.media3.common.C.AUXILIARY_TRACK_TYPE_DEPTH_INVERSE;
import static androidx.media3.common.C.AUXILIARY_TRACK_TYPE_DEPTH_LINEAR;
import static androidx.media3.common.C.AUXILIARY_TRACK_TYPE_DEPTH_METADATA;
import static androidx.media3.common.C.AUXILIARY_TRACK_TYPE_ORIGINAL;
import static androidx.media3.common.C.AUXILIARY_TRACK_TYPE_UNDEFINED;
import static androidx.media3.common.Player.COMMAND_GET_TIMELINE;
import static androidx.media3.common.Player.COMMAND_PLAY_PAUSE;
import static androidx.media3.common.Player.COMMAND_PREPARE;
import static androidx.media3.common.Player.COMMAND_SEEK_BACK;
import static androidx.media3.common.Player.COMMAND_SEEK_FORWARD;
import static androidx.media3.common.Player.COMMAND_SEEK_IN_CURRENT_MEDIA_ITEM;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_DEFAULT_POSITION;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_MEDIA_ITEM;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_NEXT;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_NEXT_MEDIA_ITEM;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_PREVIOUS;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_PREVIOUS_MEDIA_ITEM;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;
import static java.lang.Math.abs;
import static java.lang.Math.max;
import static java.lang.Math.min;
import static java.nio.ByteOrder.LITTLE_ENDIAN;
import static java.nio.charset.StandardCharsets.US_ASCII;

import android.Manifest.permission;
import android.annotation.SuppressLint;
import android.app.Activity;
import android.app.Notification;
import android.app.Service;
import android.app.UiModeManager;
import android.content.BroadcastReceiver;
import android.content.ComponentName;
import android.content.ContentResolver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.PackageManager.NameNotFoundException;
import android.content.res.Configuration;
import android.content.res.Resources;
import android.database.DatabaseUtils;
import android.database.sqlite.SQLiteDatabase;
import android.graphics.Point;
import android.graphics.drawable.Drawable;
import android.hardware.display.DisplayManager;
import android.media.AudioFormat;
import android.media.AudioManager;
import android.media.MediaCodec;
import android.media.MediaDrm;
import android.net.Uri;
import android.os.Build;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.os.Parcel;
import android.os.SystemClock;
import android.provider.MediaStore;
import android.security.NetworkSecurityPolicy;
import android.telephony.TelephonyManager;
import android.text.TextUtils;
import android.util.Base64;
import android.util.SparseArray;
import android.util.SparseLongArray;
import android.view.Display;
import android.view.SurfaceView;
import android.view.WindowManager;
import androidx.annotation.DrawableRes;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.C;
import androidx.media3.common.C.ContentType;
import androidx.media3.common.Format;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaLibraryInfo;
import androidx.media3.common.MimeTypes;
import androidx.media3.common.ParserException;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.Player;
import androidx.media3.common.Player.Commands;
import androidx.media3.common.audio.AudioManagerCompat;
import androidx.media3.common.audio.AudioProcessor;
import com.google.common.base.Ascii;
import com.google.common.base.Preconditions;
import com.google.common.io.BaseEncoding;
import com.google.common.io.ByteStreams;
import com.google.common.math.DoubleMath;
import com.google.common.math.LongMath;
import com.google.common.primitives.Ints;
import com.google.common.primitives.UnsignedBytes;
import com.google.common.util.concurrent.AsyncFunction;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.common.util.concurrent.MoreExecutors;
import com.google.common.util.concurrent.SettableFuture;
import com.google.errorprone.annotations.CheckReturnValue;
import com.google.errorprone.annotations.InlineMe;
import java.io.ByteArrayOutputStream;
import java.io.Closeable;
import java.io.File;
import java.io.IOException;
import java.io.InputStream;
import java.lang.reflect.Method;
import java.math.BigDecimal;
import java.math.RoundingMode;
import java.nio.ByteBuffer;
import java.nio.ByteOrder;
import java.nio.charset.StandardCharsets;
import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Calendar;
import java.util.Collections;
import java.util.Formatter;
import java.util.GregorianCalendar;
import java.util.HashMap;
import java.util.List;
import java.util.Locale;
import java.util.MissingResourceException;
import java.util.NoSuchElementException;
import java.util.Objects;
import java.util.TimeZone;
import java.util.UUID;
import java.util.concurrent.CancellationException;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledExecutorService;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import java.util.zip.DataFormatException;
import java.util.zip.GZIPOutputStream;
import java.util.zip.Inflater;
import org.checkerframework.checker.initialization.qual.UnknownInitialization;
import org.checkerframework.checker.nullness.qual.EnsuresNonNull;
import org.checkerframework.checker.nullness.qual.EnsuresNonNullIf;
import org.checkerframework.checker.nullness.qual.NonNull;
import org.checkerframework.checker.nullness.qual.PolyNull;

public final class Util {

  @UnstableApi @Deprecated public static final int SDK_INT = Build.VERSION.SDK_INT;

  @UnstableApi @Deprecated public static final String DEVICE = Build.DEVICE;

  @UnstableApi @Deprecated public static final String MANUFACTURER = Build.MANUFACTURER;

  @UnstableApi @Deprecated public static final String MODEL = Build.MODEL;

  @UnstableApi
  public static final String DEVICE_DEBUG_INFO;

  @UnstableApi public static final byte[] EMPTY_BYTE_ARRAY;

  @UnstableApi public static final long[] EMPTY_LONG_ARRAY;

  @UnstableApi
  @Deprecated
  public static byte[] toByteArray(InputStream inputStream) throws IOException { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static byte[] toByteArray(int... values) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static byte[] toByteArray(float value) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public static Intent registerReceiverNotExported(
      Context context, @Nullable BroadcastReceiver receiver, IntentFilter filter) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public static ComponentName startForegroundService(Context context, Intent intent) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static void setForegroundServiceNotification(
      Service service,
      int notificationId,
      Notification notification,
      int foregroundServiceType,
      String foregroundServiceManifestType) { throw new UnsupportedOperationException(); }

  @Deprecated
  public static boolean maybeRequestReadExternalStoragePermission(Activity activity, Uri... uris) { throw new UnsupportedOperationException(); }

  @Deprecated
  public static boolean maybeRequestReadExternalStoragePermission(
      Activity activity, MediaItem... mediaItems) { throw new UnsupportedOperationException(); }

  public static boolean maybeRequestReadStoragePermission(
      Activity activity, MediaItem... mediaItems) { throw new UnsupportedOperationException(); }

  public static boolean checkCleartextTrafficPermitted(MediaItem... mediaItems) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isLocalFileUri(Uri uri) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isRunningOnEmulator() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  @InlineMe(
      replacement = "Objects.equals(o1, o2)",
      imports = {"java.util.Objects"})
  public static boolean areEqual(@Nullable Object o1, @Nullable Object o2) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static <T> boolean contentEquals(
      @Nullable SparseArray<T> sparseArray1, @Nullable SparseArray<T> sparseArray2) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static <T> int contentHashCode(SparseArray<T> sparseArray) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean contains(@NullableType Object[] items, @Nullable Object item) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static <T> boolean contains(SparseArray<T> sparseArray, int key) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static <T> void removeRange(List<T> list, int fromIndex, int toIndex) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @SuppressWarnings({"nullness:contracts.postcondition", "nullness:return"})
  @EnsuresNonNull("#1")
  public static <T> T castNonNull(@Nullable T value) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @SuppressWarnings({"nullness:contracts.postcondition", "nullness:return"})
  @EnsuresNonNull("#1")
  public static <T> T[] castNonNullTypeArray(@NullableType T[] value) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @SuppressWarnings({"nullness:argument", "nullness:return"})
  public static <T> T[] nullSafeArrayCopy(T[] input, int length) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @SuppressWarnings({"nullness:argument", "nullness:return"})
  public static <T> T[] nullSafeArrayCopyOfRange(T[] input, int from, int to) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static <T> T[] nullSafeArrayAppend(T[] original, T newElement) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @SuppressWarnings("nullness:assignment")
  public static <T> T[] nullSafeArrayConcatenation(T[] first, T[] second) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @SuppressWarnings("nullness:toArray.nullable.elements.not.newarray")
  public static <T> void nullSafeListToArray(List<T> list, T[] array) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Handler createHandlerForCurrentLooper() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Handler createHandlerForCurrentLooper(
      @Nullable Handler.@UnknownInitialization Callback callback) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Handler createHandlerForCurrentOrMainLooper() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Handler createHandlerForCurrentOrMainLooper(
      @Nullable Handler.@UnknownInitialization Callback callback) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @SuppressWarnings({"nullness:argument", "nullness:return"})
  public static Handler createHandler(
      Looper looper, @Nullable Handler.@UnknownInitialization Callback callback) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean postOrRun(Handler handler, Runnable runnable) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean postOrRun(HandlerWrapper handler, Runnable runnable) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static <T> ListenableFuture<T> postOrRunWithCompletion(
      Handler handler, Runnable runnable, T successValue) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static <T, U> ListenableFuture<T> transformFutureAsync(
      ListenableFuture<U> future, AsyncFunction<U, T> transformFunction) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Looper getCurrentOrMainLooper() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static ExecutorService newSingleThreadExecutor(String threadName) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static ScheduledExecutorService newSingleThreadScheduledExecutor(String threadName) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static void closeQuietly(@Nullable Closeable closeable) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean readBoolean(Parcel parcel) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static void writeBoolean(Parcel parcel, boolean value) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String getLocaleLanguageTag(Locale locale) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static @PolyNull String normalizeLanguageCode(@PolyNull String language) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String loadAsset(Context context, String assetPath) throws IOException { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String fromUtf8Bytes(byte[] bytes) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String fromUtf8Bytes(byte[] bytes, int offset, int length) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static byte[] getUtf8Bytes(String value) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String[] split(String value, String regex) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String[] splitAtFirst(String value, String regex) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isLinebreak(int c) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String formatInvariant(String format, Object... args) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int ceilDivide(int numerator, int denominator) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long ceilDivide(long numerator, long denominator) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int constrainValue(int value, int min, int max) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long constrainValue(long value, long min, long max) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static float constrainValue(float value, float min, float max) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long addWithOverflowDefault(long x, long y, long overflowResult) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long subtractWithOverflowDefault(long x, long y, long overflowResult) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int percentInt(long numerator, long denominator) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static float percentFloat(long numerator, long denominator) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int linearSearch(int[] array, int value) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int linearSearch(long[] array, long value) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int binarySearchFloor(
      int[] array, int value, boolean inclusive, boolean stayInBounds) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int binarySearchFloor(
      long[] array, long value, boolean inclusive, boolean stayInBounds) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static <T extends Comparable<? super T>> int binarySearchFloor(
      List<? extends Comparable<? super T>> list,
      T value,
      boolean inclusive,
      boolean stayInBounds) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int binarySearchFloor(
      LongArray longArray, long value, boolean inclusive, boolean stayInBounds) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int binarySearchCeil(
      int[] array, int value, boolean inclusive, boolean stayInBounds) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int binarySearchCeil(
      long[] array, long value, boolean inclusive, boolean stayInBounds) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static <T extends Comparable<? super T>> int binarySearchCeil(
      List<? extends Comparable<? super T>> list,
      T value,
      boolean inclusive,
      boolean stayInBounds) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isSorted(long[] values) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  @InlineMe(replacement = "Long.compare(left, right)")
  public static int compareLong(long left, long right) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long minValue(SparseLongArray sparseLongArray) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long maxValue(SparseLongArray sparseLongArray) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long usToMs(long timeUs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long msToUs(long timeMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long sampleCountToDurationUs(long sampleCount, int sampleRate) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long durationUsToSampleCount(long durationUs, int sampleRate) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long parseXsDuration(String value) { throw new UnsupportedOperationException(); }

  @SuppressWarnings({"nullness:argument", "nullness:dereference.of.nullable"})
  @UnstableApi
  public static long parseXsDateTime(String value) throws ParserException { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long scaleLargeValue(
      long value, long multiplier, long divisor, RoundingMode roundingMode) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long[] scaleLargeValues(
      List<Long> values, long multiplier, long divisor, RoundingMode roundingMode) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static void scaleLargeValuesInPlace(
      long[] values, long multiplier, long divisor, RoundingMode roundingMode) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long scaleLargeTimestamp(long timestamp, long multiplier, long divisor) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long[] scaleLargeTimestamps(List<Long> timestamps, long multiplier, long divisor) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static void scaleLargeTimestampsInPlace(long[] timestamps, long multiplier, long divisor) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long getMediaDurationForPlayoutDuration(long playoutDuration, float speed) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long getPlayoutDurationForMediaDuration(long mediaDuration, float speed) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int getIntegerCodeForString(String string) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long toUnsignedLong(int x) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long toLong(int mostSignificantBits, int leastSignificantBits) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static byte[] getBytesFromHexString(String hexString) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String toHexString(byte[] bytes) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String toFourccString(int fourcc) { throw new UnsupportedOperationException(); }

  public static String getUserAgent(Context context, String applicationName) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int getCodecCountOfType(@Nullable String codecs, @C.TrackType int trackType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public static String getCodecsOfType(@Nullable String codecs, @C.TrackType int trackType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public static String getCodecsWithoutType(@Nullable String codecs, @C.TrackType int trackType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String[] splitCodecs(@Nullable String codecs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Format getPcmFormat(@C.PcmEncoding int pcmEncoding, int channels, int sampleRate) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Format getPcmFormat(AudioProcessor.AudioFormat audioFormat) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static @C.PcmEncoding int getPcmEncoding(int bitDepth) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static @C.PcmEncoding int getPcmEncoding(int bitDepth, ByteOrder byteOrder) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isEncodingLinearPcm(@C.Encoding int encoding) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isEncodingHighResolutionPcm(@C.PcmEncoding int encoding) { throw new UnsupportedOperationException(); }

  @SuppressLint("InlinedApi")  @UnstableApi
  public static int getAudioTrackChannelConfig(int channelCount) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static AudioFormat getAudioFormat(int sampleRate, int channelConfig, int encoding) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int getApiLevelThatAudioFormatIntroducedAudioEncoding(int encoding) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int getPcmFrameSize(@C.PcmEncoding int pcmEncoding, int channelCount) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int getByteDepth(@C.PcmEncoding int pcmEncoding) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static @C.AudioUsage int getAudioUsageForStreamType(@C.StreamType int streamType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  public static @C.AudioContentType int getAudioContentTypeForStreamType(
      @C.StreamType int streamType) { throw new UnsupportedOperationException(); }

  @Deprecated
  @UnstableApi
  public static @C.StreamType int getStreamTypeForAudioUsage(@C.AudioUsage int usage) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int generateAudioSessionIdV21(Context context) { throw new UnsupportedOperationException(); }

  @Nullable
  public static UUID getDrmUuid(String drmScheme) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static @PlaybackException.ErrorCode int getErrorCodeForMediaDrmErrorCode(
      int mediaDrmErrorCode) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  public static @ContentType int inferContentType(Uri uri, @Nullable String overrideExtension) { throw new UnsupportedOperationException(); }

  public static @ContentType int inferContentType(Uri uri) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  public static @ContentType int inferContentType(String fileName) { throw new UnsupportedOperationException(); }

  public static @ContentType int inferContentTypeForExtension(String fileExtension) { throw new UnsupportedOperationException(); }

  public static @ContentType int inferContentTypeForUriAndMimeType(
      Uri uri, @Nullable String mimeType) { throw new UnsupportedOperationException(); }

  @Nullable
  public static String getAdaptiveMimeTypeForContentType(@ContentType int contentType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Uri fixSmoothStreamingIsmManifestUri(Uri uri) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String getStringForTime(StringBuilder builder, Formatter formatter, long timeMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String getStringForTime(long timeMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String escapeFileName(String fileName) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public static String unescapeFileName(String fileName) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Uri getDataUriForString(String mimeType, String data) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static void sneakyThrow(Throwable t) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static void recursiveDelete(File fileOrDirectory) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static File createTempDirectory(Context context, String prefix) throws IOException { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static File createTempFile(Context context, String prefix) throws IOException { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int crc32(byte[] bytes, int start, int end, int initialValue) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int crc16(byte[] bytes, int start, int end, int initialValue) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int crc8(byte[] bytes, int start, int end, int initialValue) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static byte[] gzip(byte[] input) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int getBigEndianInt(ByteBuffer buffer, int index) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static ByteBuffer createReadOnlyByteBuffer(ByteBuffer byteBuffer) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String getCountryCode(@Nullable Context context) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String[] getSystemLanguageCodes() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Locale getDefaultDisplayLocale() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean inflate(
      ParsableByteArray input, ParsableByteArray output, @Nullable Inflater inflater) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean maybeInflate(
      ParsableByteArray input, ParsableByteArray output, @Nullable Inflater inflater) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isTv(Context context) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isAutomotive(Context context) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isWear(Context context) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Point getCurrentDisplayModeSize(Context context) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Point getCurrentDisplayModeSize(Context context, Display display) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String getTrackTypeString(@C.TrackType int trackType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isBitmapFactorySupportedMimeType(String mimeType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static List<String> getSelectionFlagStrings(@C.SelectionFlags int selectionFlags) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static List<String> getRoleFlagStrings(@C.RoleFlags int roleFlags) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String getAuxiliaryTrackTypeString(@C.AuxiliaryTrackType int auxiliaryTrackType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long getNowUnixTimeMs(long elapsedRealtimeEpochOffsetMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int getInt24(ByteBuffer buffer, int index) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static void putInt24(ByteBuffer buffer, int value) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static <T extends @NonNull Object> void moveItems(
      List<T> items, int fromIndex, int toIndex, int newFromIndex) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean tableExists(SQLiteDatabase database, String tableName) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int getErrorCodeFromPlatformDiagnosticsInfo(@Nullable String diagnosticsInfo) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static @C.BufferFlags int getBufferFlagsFromMediaCodecFlags(int mediaCodecFlags) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean isFrameDropAllowedOnSurfaceInput(Context context) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static int getMaxPendingFramesCountForMediaCodecDecoders(Context context) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String getFormatSupportString(@C.FormatSupport int formatSupport) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Commands getAvailableCommands(Player player, Commands permanentAvailableCommands) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static long sum(long... summands) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Drawable getDrawable(
      Context context, Resources resources, @DrawableRes int drawableRes) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String intToStringMaxRadix(int i) { throw new UnsupportedOperationException(); }

  @EnsuresNonNullIf(result = true, expression = "#1")
  @UnstableApi
  public static boolean shouldEnablePlayPauseButton(@Nullable Player player) { throw new UnsupportedOperationException(); }

  @EnsuresNonNullIf(result = false, expression = "#1")
  public static boolean shouldShowPlayButton(@Nullable Player player) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @EnsuresNonNullIf(result = false, expression = "#1")
  public static boolean shouldShowPlayButton(
      @Nullable Player player, boolean shouldShowPlayIfSuppressed) { throw new UnsupportedOperationException(); }

  public static boolean handlePlayButtonAction(@Nullable Player player) { throw new UnsupportedOperationException(); }

  public static boolean handlePauseButtonAction(@Nullable Player player) { throw new UnsupportedOperationException(); }

  public static boolean handlePlayPauseButtonAction(@Nullable Player player) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean handlePlayPauseButtonAction(
      @Nullable Player player, boolean playIfSuppressed) { throw new UnsupportedOperationException(); }

  @Nullable
  @CheckReturnValue
  @UnstableApi
  public static Bundle convertToNullIfInvalid(@Nullable Bundle bundle) { throw new UnsupportedOperationException(); }

}
