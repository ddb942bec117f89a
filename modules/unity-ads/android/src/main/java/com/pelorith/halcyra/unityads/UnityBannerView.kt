package com.pelorith.halcyra.unityads

import android.content.Context
import com.unity3d.services.banners.BannerErrorInfo
import com.unity3d.services.banners.BannerView
import com.unity3d.services.banners.UnityBannerSize
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

/** One Unity Ads banner, made and loaded once its placement and size are set. */
class UnityBannerView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  var placementId: String? = null
  var bannerWidth = 0
  var bannerHeight = 0

  // The SDK's view is added here, not by React: Android lays it out, and it sizes itself.
  override val shouldUseAndroidLayout = true

  private val onLoad by EventDispatcher()
  private val onClick by EventDispatcher()
  private val onFailed by EventDispatcher()
  private var banner: BannerView? = null

  fun loadIfReady() {
    val placement = placementId ?: return
    val activity = appContext.currentActivity ?: return
    if (banner != null || bannerWidth <= 0 || bannerHeight <= 0) return
    val view = BannerView(activity, placement, UnityBannerSize(bannerWidth, bannerHeight))
    view.listener = object : BannerView.Listener() {
      override fun onBannerLoaded(bannerAdView: BannerView) = onLoad(mapOf("placementId" to placement))

      override fun onBannerClick(bannerAdView: BannerView) = onClick(mapOf("placementId" to placement))

      override fun onBannerFailedToLoad(bannerAdView: BannerView, errorInfo: BannerErrorInfo) =
        onFailed(mapOf("error" to errorInfo.errorCode.name, "message" to errorInfo.errorMessage))
    }
    addView(view)
    banner = view
    view.load()
  }

  fun destroyBanner() {
    banner?.destroy()
    banner = null
  }
}
