package com.pelorith.halcyra.unityads

import android.content.Context
import android.provider.Settings
import com.unity3d.ads.IUnityAdsInitializationListener
import com.unity3d.ads.IUnityAdsLoadListener
import com.unity3d.ads.IUnityAdsShowListener
import com.unity3d.ads.UnityAds
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

internal class UnityAdsException(code: String, message: String) : CodedException(code, message, null)

/** Unity Ads' start, load and show, with the SDK's own error names as codes. */
class UnityAdsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("HalcyraUnityAds")

    // Every event of a show carries its placement, so that each show's callbacks find their call.
    Events("onShowStart", "onShowClick", "onShowComplete", "onShowFailure")

    // firebaseTestLabMode: "disableAds", "showAds" or "showAdsInTestMode", for runs in Firebase Test Lab.
    AsyncFunction("initialize") { gameId: String, testMode: Boolean, firebaseTestLabMode: String, promise: Promise ->
      val inTestLab = runsInTestLab()
      if (inTestLab && firebaseTestLabMode == "disableAds") {
        promise.reject(UnityAdsException("TEST_LAB", "Ads are off in Firebase Test Lab"))
        return@AsyncFunction
      }
      val test = testMode || (inTestLab && firebaseTestLabMode == "showAdsInTestMode")
      UnityAds.initialize(context, gameId, test, object : IUnityAdsInitializationListener {
        override fun onInitializationComplete() = promise.resolve(null)

        override fun onInitializationFailed(error: UnityAds.UnityAdsInitializationError, message: String) =
          promise.reject(UnityAdsException(error.name, message))
      })
    }

    AsyncFunction("load") { placementId: String, promise: Promise ->
      UnityAds.load(placementId, object : IUnityAdsLoadListener {
        override fun onUnityAdsAdLoaded(placementId: String) = promise.resolve(null)

        override fun onUnityAdsFailedToLoad(placementId: String, error: UnityAds.UnityAdsLoadError, message: String) =
          promise.reject(UnityAdsException(error.name, message))
      })
    }

    AsyncFunction("show") { placementId: String ->
      val activity = appContext.currentActivity
      if (activity == null) {
        failure(placementId, "NO_ACTIVITY", "No activity to show the ad over")
        return@AsyncFunction
      }
      UnityAds.show(activity, placementId, object : IUnityAdsShowListener {
        override fun onUnityAdsShowStart(placementId: String) =
          sendEvent("onShowStart", mapOf("placementId" to placementId))

        override fun onUnityAdsShowClick(placementId: String) =
          sendEvent("onShowClick", mapOf("placementId" to placementId))

        override fun onUnityAdsShowComplete(placementId: String, state: UnityAds.UnityAdsShowCompletionState) =
          sendEvent(
            "onShowComplete",
            mapOf("placementId" to placementId, "skipped" to (state == UnityAds.UnityAdsShowCompletionState.SKIPPED)),
          )

        override fun onUnityAdsShowFailure(placementId: String, error: UnityAds.UnityAdsShowError, message: String) =
          failure(placementId, error.name, message)
      })
    }.runOnQueue(Queues.MAIN)

    View(UnityBannerView::class) {
      Events("onLoad", "onClick", "onFailed")
      Prop("placementId") { view: UnityBannerView, placementId: String -> view.placementId = placementId }
      Prop("width") { view: UnityBannerView, width: Int -> view.bannerWidth = width }
      Prop("height") { view: UnityBannerView, height: Int -> view.bannerHeight = height }
      // The banner is made once all of its properties are known.
      OnViewDidUpdateProps { view: UnityBannerView -> view.loadIfReady() }
      OnViewDestroys { view: UnityBannerView -> view.destroyBanner() }
    }
  }

  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private fun failure(placementId: String, error: String, message: String) =
    sendEvent("onShowFailure", mapOf("placementId" to placementId, "error" to error, "message" to message))

  /** Firebase Test Lab marks its devices with this system setting. */
  private fun runsInTestLab(): Boolean =
    Settings.System.getString(context.contentResolver, "firebase.test.lab") == "true"
}
