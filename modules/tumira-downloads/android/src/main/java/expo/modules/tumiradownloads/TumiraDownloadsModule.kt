package expo.modules.tumiradownloads

import android.app.DownloadManager
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.os.Handler
import android.os.Looper
import android.os.SystemClock
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.atomic.AtomicBoolean

/**
 * Saves a file into the phone's public Download folder through the system's
 * download manager, which shows its own notification while the file comes
 * in and when it is there. The promise settles once, when the download
 * manager says the download succeeded or failed, or when it has made no
 * progress for too long.
 */
class TumiraDownloadsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TumiraDownloads")

    AsyncFunction("download") { url: String, fileName: String, description: String, promise: Promise ->
      val context = appContext.reactContext
        ?: throw CodedException("ERR_NO_CONTEXT", "The app is not ready to download", null)
      val address = Uri.parse(url)
      if (address.scheme != "https" && address.scheme != "http") {
        throw CodedException("ERR_DOWNLOAD_REFUSED", "Only web addresses are downloaded", null)
      }
      // The name is ours ("Tumira_<time>.<ext>"); anything with a path in it would leave the Download folder.
      if (fileName.isEmpty() || fileName.contains('/') || fileName.startsWith(".")) {
        throw CodedException("ERR_DOWNLOAD_REFUSED", "Not a file name: $fileName", null)
      }
      val request = DownloadManager.Request(address)
        .setTitle(fileName)
        .setDescription(description)
        .setNotificationVisibility(DownloadManager.Request.VISIBILITY_VISIBLE_NOTIFY_COMPLETED)
        .setDestinationInExternalPublicDir(Environment.DIRECTORY_DOWNLOADS, fileName)
      DownloadWatch(context, promise).start(request)
    }
  }
}

/**
 * One download, from its hand-over to the download manager until it settles.
 *
 * The completion broadcast only says "look again": the receiver has to be
 * exported, since the broadcast comes from the system's download provider,
 * so any app could send one with our id. The outcome is always read from
 * the download manager itself. A poll does the same every few seconds, so
 * a broadcast that never comes (the provider was killed, the id was removed)
 * cannot leave the promise waiting for ever.
 */
private class DownloadWatch(private val context: Context, private val promise: Promise) {
  private val manager = context.getSystemService(Context.DOWNLOAD_SERVICE) as DownloadManager
  private val handler = Handler(Looper.getMainLooper())
  private val settled = AtomicBoolean(false)

  // Written on the module's thread once the download is queued, read on the main thread.
  @Volatile private var downloadId = NO_ID

  // Only touched on the main thread, by the receiver and the poll.
  private var lastBytes = -1L
  private var lastProgressAt = SystemClock.elapsedRealtime()
  private val startedAt = SystemClock.elapsedRealtime()

  private val receiver = object : BroadcastReceiver() {
    override fun onReceive(received: Context, intent: Intent) {
      val id = intent.getLongExtra(DownloadManager.EXTRA_DOWNLOAD_ID, NO_ID)
      if (id != NO_ID && id == downloadId) check()
    }
  }

  private val poll = object : Runnable {
    override fun run() {
      check()
      if (!settled.get()) handler.postDelayed(this, POLL_MS)
    }
  }

  fun start(request: DownloadManager.Request) {
    // Registered before the download starts, so a quick one is not missed; its callbacks run on the main thread.
    val filter = IntentFilter(DownloadManager.ACTION_DOWNLOAD_COMPLETE)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      context.registerReceiver(receiver, filter, null, handler, Context.RECEIVER_EXPORTED)
    } else {
      context.registerReceiver(receiver, filter, null, handler)
    }
    try {
      downloadId = manager.enqueue(request)
    } catch (failure: Exception) {
      settle { it.reject("ERR_DOWNLOAD_FAILED", failure.message ?: "The download could not start", failure) }
      return
    }
    handler.postDelayed(poll, POLL_MS)
  }

  /** Reads the download's own status and settles when it has ended or stalled. */
  private fun check() {
    val id = downloadId
    if (id == NO_ID || settled.get()) return
    val now = SystemClock.elapsedRealtime()
    manager.query(DownloadManager.Query().setFilterById(id)).use { cursor ->
      if (!cursor.moveToFirst()) {
        settle { it.reject("ERR_DOWNLOAD_CANCELLED", "The download was cancelled", null) }
        return
      }
      when (cursor.getInt(cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_STATUS))) {
        DownloadManager.STATUS_SUCCESSFUL -> settle { it.resolve(null) }
        DownloadManager.STATUS_FAILED -> {
          // For an HTTP error the reason is the status code itself.
          val reason = cursor.getInt(cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_REASON))
          if (reason == 404 || reason == 410) {
            settle { it.reject("ERR_DOWNLOAD_NOT_FOUND", "The document was not found (status $reason)", null) }
          } else {
            settle { it.reject("ERR_DOWNLOAD_FAILED", "The download failed (reason $reason)", null) }
          }
        }
        else -> {
          val bytes = cursor.getLong(cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_BYTES_DOWNLOADED_SO_FAR))
          if (bytes != lastBytes) {
            lastBytes = bytes
            lastProgressAt = now
          }
          if (now - lastProgressAt > STALL_LIMIT_MS || now - startedAt > TIME_LIMIT_MS) {
            manager.remove(id)
            settle { it.reject("ERR_DOWNLOAD_TIMEOUT", "The download did not finish in time", null) }
          }
        }
      }
    }
  }

  private fun settle(outcome: (Promise) -> Unit) {
    if (!settled.compareAndSet(false, true)) return
    handler.removeCallbacks(poll)
    try {
      context.unregisterReceiver(receiver)
    } catch (ignored: IllegalArgumentException) {
      // Already unregistered: nothing to undo.
    }
    outcome(promise)
  }

  companion object {
    private const val NO_ID = -1L
    private const val POLL_MS = 2_000L
    /** No byte for this long (waiting for a network that does not come back) ends the download. */
    private const val STALL_LIMIT_MS = 120_000L
    /** A document is at most 10 MB; even a slow line brings it well within this. */
    private const val TIME_LIMIT_MS = 15 * 60_000L
  }
}
