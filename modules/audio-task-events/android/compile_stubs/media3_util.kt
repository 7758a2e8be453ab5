package androidx.media3.common.util

@Retention(AnnotationRetention.BINARY)
annotation class UnstableApi
