package expo.modules.velmorawechat

import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.graphics.Canvas
import android.graphics.Color
import android.graphics.Paint
import android.graphics.Rect
import android.os.SystemClock
import java.io.ByteArrayOutputStream
import java.io.InputStream
import java.net.HttpURLConnection
import java.net.URL

// The share card's picture: the cover downloaded and shrunk to what WeChat takes as a thumbnail.
internal object Thumbnail {
  private const val MAX_DOWNLOAD = 5 * 1024 * 1024
  // WeChat refuses a message whose thumbnail is larger.
  private const val MAX_THUMB = 32 * 1024
  private const val SIDE = 150
  private const val TIMEOUT_MS = 5_000
  private const val DEADLINE_MS = 8_000L

  /** The JPEG thumbnail, or null when the picture cannot be had in time; call off the main thread. */
  fun fetch(address: String): ByteArray? = try {
    val url = URL(address)
    if (url.protocol != "https") null else download(url)?.let(::shrink)
  } catch (_: Exception) {
    null
  } catch (_: OutOfMemoryError) {
    null
  }

  private fun download(url: URL): ByteArray? {
    val deadline = SystemClock.elapsedRealtime() + DEADLINE_MS
    val connection = url.openConnection() as HttpURLConnection
    connection.connectTimeout = TIMEOUT_MS
    connection.readTimeout = TIMEOUT_MS
    try {
      // Redirects are followed only within https.
      if (connection.responseCode != HttpURLConnection.HTTP_OK || connection.url.protocol != "https") return null
      if (connection.contentLengthLong > MAX_DOWNLOAD) return null
      return connection.inputStream.use { readCapped(it, deadline) }
    } finally {
      connection.disconnect()
    }
  }

  private fun readCapped(input: InputStream, deadline: Long): ByteArray? {
    val out = ByteArrayOutputStream()
    val buffer = ByteArray(16 * 1024)
    while (true) {
      val n = input.read(buffer)
      if (n < 0) return out.toByteArray()
      if (out.size() + n > MAX_DOWNLOAD || SystemClock.elapsedRealtime() > deadline) return null
      out.write(buffer, 0, n)
    }
  }

  private fun shrink(bytes: ByteArray): ByteArray? {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeByteArray(bytes, 0, bytes.size, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) return null
    // Decode at the smallest power-of-two size that is still at least SIDE, to spare memory.
    var sample = 1
    while (maxOf(bounds.outWidth, bounds.outHeight) / (sample * 2) >= SIDE) sample *= 2
    val decoded = BitmapFactory.decodeByteArray(bytes, 0, bytes.size, BitmapFactory.Options().apply { inSampleSize = sample }) ?: return null
    val scale = minOf(1f, SIDE.toFloat() / maxOf(decoded.width, decoded.height))
    val width = maxOf(1, (decoded.width * scale).toInt())
    val height = maxOf(1, (decoded.height * scale).toInt())
    // JPEG has no transparency: a transparent cover is laid on white rather than black.
    val flat = Bitmap.createBitmap(width, height, Bitmap.Config.ARGB_8888)
    Canvas(flat).apply {
      drawColor(Color.WHITE)
      drawBitmap(decoded, null, Rect(0, 0, width, height), Paint(Paint.FILTER_BITMAP_FLAG))
    }
    decoded.recycle()
    try {
      for (quality in intArrayOf(85, 70, 55, 40, 25)) {
        val out = ByteArrayOutputStream()
        flat.compress(Bitmap.CompressFormat.JPEG, quality, out)
        if (out.size() <= MAX_THUMB) return out.toByteArray()
      }
      return null
    } finally {
      flat.recycle()
    }
  }
}
