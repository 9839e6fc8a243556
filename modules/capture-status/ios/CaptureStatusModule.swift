import ExpoModulesCore
import UIKit

/// Whether the app's screen is being captured: recorded, mirrored or sent over AirPlay.
/// iOS cannot refuse a capture; the video screen polls this and hides a paid video while it is true.
public class CaptureStatusModule: Module {
  public func definition() -> ModuleDefinition {
    Name("CaptureStatus")

    // UIKit is read on the main thread.
    AsyncFunction("isCapturedAsync") { () -> Bool in
      return CaptureStatusModule.isCaptured()
    }.runOnQueue(.main)
  }

  static func isCaptured() -> Bool {
    if #available(iOS 17.0, *) {
      if let scene = activeWindowScene() {
        switch scene.traitCollection.sceneCaptureState {
        case .active:
          return true
        case .inactive:
          return false
        default:
          break
        }
      }
    }
    return UIScreen.main.isCaptured
  }

  /// The scene in the foreground, else the first window scene the app has.
  static func activeWindowScene() -> UIWindowScene? {
    let scenes = UIApplication.shared.connectedScenes.compactMap { $0 as? UIWindowScene }
    return scenes.first { $0.activationState == .foregroundActive } ?? scenes.first
  }
}
