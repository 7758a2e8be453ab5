Pod::Spec.new do |s|
  s.name           = 'AudioTaskModule'
  s.version        = '2.0.0'
  s.summary        = 'The lock screen and headset commands of the background audio task'
  s.description    = 'MPRemoteCommandCenter and MPNowPlayingInfoCenter for the background audio task'
  s.author         = ''
  s.homepage       = 'https://orvelle.app'
  s.platforms      = { :ios => '16.0' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
