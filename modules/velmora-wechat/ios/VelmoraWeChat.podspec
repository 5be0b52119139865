Pod::Spec.new do |s|
  s.name           = 'VelmoraWeChat'
  s.version        = '1.0.0'
  s.summary        = 'The WeChat OpenSDK as the Expo module VelmoraWeChat'
  s.license        = 'UNLICENSED'
  s.author         = 'Velmora'
  s.homepage       = 'https://www.velmora.example'
  # ExpoModulesCore's own floor: a Swift pod cannot import a module built for a later iOS.
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { :git => '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  # One pinned SDK version; a device build must confirm it before a release changes it.
  s.dependency 'WechatOpenSDK-XCFramework', '2.0.4'
  s.source_files = '**/*.{h,m,swift}'
  # Swift uses the SDK through the Objective-C bridge in this pod.
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end
