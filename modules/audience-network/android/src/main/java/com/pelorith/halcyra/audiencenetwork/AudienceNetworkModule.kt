package com.pelorith.halcyra.audiencenetwork

import android.content.Context
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AudienceNetworkAds
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

internal class AudienceNetworkException(code: String, message: String) : CodedException(code, message, null)

internal fun AdError.asException() = AudienceNetworkException("AD_ERROR_$errorCode", errorMessage ?: "")

/** One placement's interstitial and the calls waiting on it. */
private class Placement(val ad: InterstitialAd) {
  var loading: Promise? = null
  var showing: Promise? = null
  var clicked = false
}

/**
 * Meta Audience Network interstitials and banners. An interstitial is loaded ahead of time per
 * placement and shown once; its show settles when the user dismisses it.
 */
class AudienceNetworkModule : Module() {
  private val placements = mutableMapOf<String, Placement>()

  override fun definition() = ModuleDefinition {
    Name("HalcyraAudienceNetwork")

    OnCreate { AudienceNetworkAds.initialize(context) }

    AsyncFunction("preloadAd") { placementId: String, promise: Promise ->
      placements.remove(placementId)?.ad?.destroy()
      val placement = Placement(InterstitialAd(context, placementId))
      placement.loading = promise
      placements[placementId] = placement
      placement.ad.loadAd(placement.ad.buildLoadAdConfig().withAdListener(listenerOf(placementId, placement)).build())
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showPreloadedAd") { placementId: String, promise: Promise ->
      val placement = placements[placementId]
      if (placement == null || !placement.ad.isAdLoaded || placement.ad.isAdInvalidated) {
        promise.reject(AudienceNetworkException("NOT_LOADED", "No interstitial is loaded for $placementId"))
        return@AsyncFunction
      }
      placement.showing = promise
      placement.clicked = false
      if (!placement.ad.show()) {
        placement.showing = null
        promise.reject(AudienceNetworkException("NOT_SHOWN", "The interstitial for $placementId did not show"))
      }
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      placements.values.forEach { it.ad.destroy() }
      placements.clear()
    }

    View(AudienceNetworkBannerView::class) {
      Events("onLoad", "onError", "onPress")
      Prop("placementId") { view: AudienceNetworkBannerView, placementId: String -> view.placementId = placementId }
      OnViewDidUpdateProps { view: AudienceNetworkBannerView -> view.loadIfReady() }
      OnViewDestroys { view: AudienceNetworkBannerView -> view.destroyBanner() }
    }
  }

  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private fun listenerOf(placementId: String, placement: Placement) = object : InterstitialAdListener {
    override fun onAdLoaded(ad: Ad) {
      placement.loading?.resolve(true)
      placement.loading = null
    }

    override fun onError(ad: Ad, error: AdError) {
      placement.loading?.reject(error.asException())
      placement.loading = null
      placement.showing?.reject(error.asException())
      placement.showing = null
    }

    override fun onInterstitialDisplayed(ad: Ad) {}

    override fun onAdClicked(ad: Ad) {
      placement.clicked = true
    }

    override fun onLoggingImpression(ad: Ad) {}

    override fun onInterstitialDismissed(ad: Ad) {
      placement.showing?.resolve(placement.clicked)
      placement.showing = null
      // A shown interstitial cannot be shown again.
      if (placements[placementId] === placement) placements.remove(placementId)
      ad.destroy()
    }
  }
}
