package com.pelorith.halcyra.audiencenetwork

import android.content.Context
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdListener
import com.facebook.ads.AdSize
import com.facebook.ads.AdView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

/** One 320 × 50 Audience Network banner, loaded once its placement is set. */
class AudienceNetworkBannerView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  var placementId: String? = null

  // The SDK's view is added here, not by React: Android lays it out, and it sizes itself.
  override val shouldUseAndroidLayout = true

  private val onLoad by EventDispatcher()
  private val onError by EventDispatcher()
  private val onPress by EventDispatcher()
  private var banner: AdView? = null

  fun loadIfReady() {
    val placement = placementId ?: return
    if (banner != null) return
    val view = AdView(context, placement, AdSize.BANNER_HEIGHT_50)
    val listener = object : AdListener {
      override fun onAdLoaded(ad: Ad) = onLoad(mapOf("placementId" to placement))

      // The listener's own onError hides the event of that name.
      override fun onError(ad: Ad, error: AdError) =
        this@AudienceNetworkBannerView.onError(mapOf("code" to error.errorCode, "message" to (error.errorMessage ?: "")))

      override fun onAdClicked(ad: Ad) = onPress(mapOf("placementId" to placement))

      override fun onLoggingImpression(ad: Ad) {}
    }
    addView(view)
    banner = view
    view.loadAd(view.buildLoadAdConfig().withAdListener(listener).build())
  }

  fun destroyBanner() {
    banner?.destroy()
    banner = null
  }
}
