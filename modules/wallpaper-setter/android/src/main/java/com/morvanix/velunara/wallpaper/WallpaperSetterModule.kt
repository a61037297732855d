package com.morvanix.velunara.wallpaper

import android.app.WallpaperManager
import android.util.Log
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

/**
 * Sets the device wallpaper from an image file. Location 1 is the home screen, 2 the lock
 * screen. Answers { succeeded, message }: "Wallpaper set", or "There was an error." when the
 * file cannot be read or the system refuses.
 */
class WallpaperSetterModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperSetter")

    AsyncFunction("setWallpaper") { path: String, location: Int ->
      val flag = when (location) {
        HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
        LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
        else -> return@AsyncFunction result(false, ERROR)
      }
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      try {
        val file = File(path)
        if (!file.isFile) return@AsyncFunction result(false, ERROR)
        val manager = WallpaperManager.getInstance(context)
        val id = FileInputStream(file).use { stream -> manager.setStream(stream, null, true, flag) }
        // The manager answers 0 when it did not set anything.
        if (id == 0) result(false, ERROR) else result(true, SET)
      } catch (error: Exception) {
        Log.w(TAG, "Setting the wallpaper failed", error)
        result(false, ERROR)
      }
    }
  }

  private fun result(succeeded: Boolean, message: String): Map<String, Any> =
    mapOf("succeeded" to succeeded, "message" to message)

  private companion object {
    const val TAG = "WallpaperSetter"
    const val HOME_SCREEN = 1
    const val LOCK_SCREEN = 2
    const val SET = "Wallpaper set"
    const val ERROR = "There was an error."
  }
}
