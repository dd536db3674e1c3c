package expo.modules.tumiradownloads

import android.app.DownloadManager
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.net.Uri
import android.os.Build
import android.os.Environment
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Saves a file into the phone's public Download folder through the system's
 * download manager, which shows its own notification while the file comes
 * in and when it is there. The promise settles when the manager reports the
 * download finished, successfully or not.
 */
class TumiraDownloadsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TumiraDownloads")

    AsyncFunction("download") { url: String, fileName: String, description: String, promise: Promise ->
      val context = appContext.reactContext
        ?: throw CodedException("ERR_NO_CONTEXT", "The app is not ready to download", null)
      val manager = context.getSystemService(Context.DOWNLOAD_SERVICE) as DownloadManager
      val request = DownloadManager.Request(Uri.parse(url))
        .setTitle(fileName)
        .setDescription(description)
        .setNotificationVisibility(DownloadManager.Request.VISIBILITY_VISIBLE_NOTIFY_COMPLETED)
        .setDestinationInExternalPublicDir(Environment.DIRECTORY_DOWNLOADS, fileName)

      var downloadId = -1L
      val receiver = object : BroadcastReceiver() {
        override fun onReceive(received: Context, intent: Intent) {
          if (intent.getLongExtra(DownloadManager.EXTRA_DOWNLOAD_ID, -2L) != downloadId) return
          context.unregisterReceiver(this)
          manager.query(DownloadManager.Query().setFilterById(downloadId)).use { cursor ->
            if (!cursor.moveToFirst()) {
              promise.reject("ERR_DOWNLOAD_CANCELLED", "The download was cancelled", null)
              return
            }
            val status = cursor.getInt(cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_STATUS))
            if (status == DownloadManager.STATUS_SUCCESSFUL) {
              promise.resolve(null)
            } else {
              val reason = cursor.getInt(cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_REASON))
              promise.reject("ERR_DOWNLOAD_FAILED", "The download failed (reason $reason)", null)
            }
          }
        }
      }
      // Registered before the download starts, so a quick one is not missed.
      // The completion broadcast comes from the system's download provider.
      val filter = IntentFilter(DownloadManager.ACTION_DOWNLOAD_COMPLETE)
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        context.registerReceiver(receiver, filter, Context.RECEIVER_EXPORTED)
      } else {
        context.registerReceiver(receiver, filter)
      }
      try {
        downloadId = manager.enqueue(request)
      } catch (failure: Exception) {
        context.unregisterReceiver(receiver)
        promise.reject("ERR_DOWNLOAD_FAILED", failure.message ?: "The download could not start", failure)
      }
    }
  }
}
