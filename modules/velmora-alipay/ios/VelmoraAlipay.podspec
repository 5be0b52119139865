Pod::Spec.new do |s|
  s.name           = 'VelmoraAlipay'
  s.version        = '1.0.0'
  s.summary        = 'The Alipay SDK as the Expo module VelmoraAlipay'
  s.license        = 'UNLICENSED'
  s.author         = 'Velmora'
  s.homepage       = 'https://www.velmora.example'
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  # One pinned SDK version; a device build must confirm it before a release changes it.
  s.dependency 'AlipaySDK-iOS', '15.8.16'
  s.source_files = '**/*.{h,m,swift}'
end
