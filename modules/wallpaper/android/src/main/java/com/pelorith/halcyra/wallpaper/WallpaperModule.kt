package com.pelorith.halcyra.wallpaper

import android.app.WallpaperManager
import android.content.Context
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext
import java.net.InetAddress
import java.net.UnknownHostException

private const val HOME = 1
private const val LOCK = 2
private const val BOTH = 3

internal class WallpaperRefusedException(message: String) :
  CodedException("ERR_WALLPAPER_REFUSED", message, null)

internal class UnreadablePictureException(uri: String) :
  CodedException("ERR_WALLPAPER_UNREADABLE", "Could not decode the picture at $uri", null)

class WallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("HalcyraWallpaper")

    // Decoding and applying a picture takes a while and a name look-up can wait seconds for its
    // answer: both run on the IO dispatcher, off the UI thread and off the one queue that all
    // Expo modules share for plain async functions.
    AsyncFunction("applyWallpaper") Coroutine { fileUri: String, location: Int ->
      withContext(Dispatchers.IO) { applyWallpaper(fileUri, location) }
    }

    AsyncFunction("lockWallpaperId") Coroutine { ->
      withContext(Dispatchers.IO) { WallpaperManager.getInstance(context).getWallpaperId(WallpaperManager.FLAG_LOCK) }
    }

    AsyncFunction("lookUpHost") Coroutine { host: String ->
      withContext(Dispatchers.IO) { resolves(host) }
    }
  }

  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  // One write; whether the lock screen took it is judged by the caller from the lock wallpaper id.
  private fun applyWallpaper(fileUri: String, location: Int): Boolean {
    val which = flagsAt(location)
    val manager = WallpaperManager.getInstance(context)
    if (!manager.isWallpaperSupported) throw WallpaperRefusedException("This device has no wallpaper")
    if (!manager.isSetWallpaperAllowed) throw WallpaperRefusedException("This user may not change the wallpaper")
    val bitmap = decodeForScreen(fileUri)
    try {
      // setBitmap throws when it fails outright and answers 0 when the system declined.
      return manager.setBitmap(bitmap, null, true, which) != 0
    } finally {
      bitmap.recycle()
    }
  }

  private fun flagsAt(location: Int): Int = when (location) {
    HOME -> WallpaperManager.FLAG_SYSTEM
    LOCK -> WallpaperManager.FLAG_LOCK
    BOTH -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
    else -> throw WallpaperRefusedException("Unknown wallpaper location $location")
  }

  /** The picture decoded no larger than needed to cover the screen, so that it fits in memory. */
  private fun decodeForScreen(fileUri: String): Bitmap {
    val path = Uri.parse(fileUri).path ?: throw UnreadablePictureException(fileUri)
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(path, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) throw UnreadablePictureException(fileUri)
    val screen = context.resources.displayMetrics
    val options = BitmapFactory.Options().apply {
      inSampleSize = sampleSize(bounds.outWidth, bounds.outHeight, screen.widthPixels, screen.heightPixels)
    }
    return BitmapFactory.decodeFile(path, options) ?: throw UnreadablePictureException(fileUri)
  }

  /** The largest power of two that still leaves the picture at least as large as the screen. */
  private fun sampleSize(width: Int, height: Int, screenWidth: Int, screenHeight: Int): Int {
    var size = 1
    while (width / (size * 2) >= screenWidth && height / (size * 2) >= screenHeight) size *= 2
    return size
  }

  private fun resolves(host: String): Boolean =
    try {
      !InetAddress.getByName(host).hostAddress.isNullOrEmpty()
    } catch (e: UnknownHostException) {
      false
    }
}
