import ExpoModulesCore
import MediaPlayer

// The lock screen's, Control Center's, the headset's and Bluetooth's commands on iOS. The sound
// itself comes from expo-audio's player, whose own lock-screen controls stay off, so these are
// the only command targets: play, pause, toggle and stop, each handed to the task, and nothing
// else enabled (no skip, seek or track buttons that would do nothing).
public class AudioTaskModule: Module {
  private var targets: [(MPRemoteCommand, Any)] = []

  public func definition() -> ModuleDefinition {
    Name("AudioTask")

    Events("onPress")

    Function("publish") { (controls: [String], isPlaying: Bool) in
      DispatchQueue.main.async {
        self.enableCommands()
        let center = MPRemoteCommandCenter.shared()
        center.playCommand.isEnabled = controls.contains("play")
        center.pauseCommand.isEnabled = controls.contains("pause")
        center.togglePlayPauseCommand.isEnabled = controls.contains("play") || controls.contains("pause")
        center.stopCommand.isEnabled = controls.contains("stop")
        var info: [String: Any] = [
          MPMediaItemPropertyTitle: Bundle.main.object(forInfoDictionaryKey: "CFBundleDisplayName") as? String ?? "Orvelle",
          // The rate is what the lock screen reads to show Play or Pause.
          MPNowPlayingInfoPropertyPlaybackRate: isPlaying ? 1.0 : 0.0,
          MPNowPlayingInfoPropertyMediaType: MPNowPlayingInfoMediaType.audio.rawValue,
        ]
        info[MPNowPlayingInfoPropertyIsLiveStream] = true
        MPNowPlayingInfoCenter.default().nowPlayingInfo = info
      }
    }

    Function("release") {
      DispatchQueue.main.async {
        self.disableCommands()
        MPNowPlayingInfoCenter.default().nowPlayingInfo = nil
      }
    }
  }

  private func enableCommands() {
    guard targets.isEmpty else { return }
    let center = MPRemoteCommandCenter.shared()
    let presses: [(MPRemoteCommand, String?)] = [
      (center.playCommand, "play"),
      (center.pauseCommand, "pause"),
      (center.togglePlayPauseCommand, nil),
      (center.stopCommand, "stop"),
    ]
    for (command, action) in presses {
      let target = command.addTarget { [weak self] _ in
        guard let self else { return .commandFailed }
        // A toggle (wired EarPods, some Bluetooth sets) is the press the lock screen shows.
        let press = action ?? (center.pauseCommand.isEnabled ? "pause" : "play")
        self.sendEvent("onPress", ["action": press])
        return .success
      }
      targets.append((command, target))
    }
    for command in [
      center.skipForwardCommand, center.skipBackwardCommand, center.nextTrackCommand,
      center.previousTrackCommand, center.changePlaybackPositionCommand, center.seekForwardCommand,
      center.seekBackwardCommand, center.changePlaybackRateCommand, center.changeRepeatModeCommand,
      center.changeShuffleModeCommand, center.likeCommand, center.dislikeCommand,
      center.bookmarkCommand,
    ] {
      command.isEnabled = false
    }
  }

  private func disableCommands() {
    for (command, target) in targets {
      command.removeTarget(target)
      command.isEnabled = false
    }
    targets.removeAll()
  }
}
