Pod::Spec.new do |s|
  s.name           = 'CaptureStatus'
  s.version        = '1.0.0'
  s.summary        = 'Tells whether the screen is being recorded or mirrored'
  s.description    = 'The capture status the video screen polls while a paid video plays'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = '**/*.{h,m,mm,swift}'
end
