import ImageIO
import UIKit

// The share card's picture: the cover downloaded and shrunk to what WeChat takes as a thumbnail.
enum Thumbnail {
  private static let maxDownload = 5 * 1024 * 1024
  // WeChat refuses a message whose thumbnail is larger.
  private static let maxThumb = 32 * 1024
  private static let side = 150

  private static let session: URLSession = {
    let configuration = URLSessionConfiguration.ephemeral
    configuration.timeoutIntervalForRequest = 5
    configuration.timeoutIntervalForResource = 8
    return URLSession(configuration: configuration)
  }()

  /// The JPEG thumbnail, or nil when the picture cannot be had in time.
  static func fetch(_ address: String) async -> Data? {
    guard let url = URL(string: address), url.scheme?.lowercased() == "https" else { return nil }
    do {
      let (bytes, response) = try await session.bytes(from: url)
      // Redirects are followed only within https.
      guard let http = response as? HTTPURLResponse, http.statusCode == 200, http.url?.scheme?.lowercased() == "https",
            response.expectedContentLength <= Int64(maxDownload) else { return nil }
      var data = Data()
      for try await byte in bytes {
        data.append(byte)
        if data.count > maxDownload { return nil }
      }
      return shrink(data)
    } catch {
      return nil
    }
  }

  private static func shrink(_ data: Data) -> Data? {
    let options = [
      kCGImageSourceCreateThumbnailFromImageAlways: true,
      kCGImageSourceCreateThumbnailWithTransform: true,
      kCGImageSourceThumbnailMaxPixelSize: side,
    ] as CFDictionary
    guard let source = CGImageSourceCreateWithData(data as CFData, nil),
          let small = CGImageSourceCreateThumbnailAtIndex(source, 0, options) else { return nil }
    let size = CGSize(width: small.width, height: small.height)
    let format = UIGraphicsImageRendererFormat.default()
    format.scale = 1
    format.opaque = true
    // JPEG has no transparency: a transparent cover is laid on white rather than black.
    let flat = UIGraphicsImageRenderer(size: size, format: format).image { context in
      UIColor.white.setFill()
      context.fill(CGRect(origin: .zero, size: size))
      UIImage(cgImage: small).draw(in: CGRect(origin: .zero, size: size))
    }
    for quality: CGFloat in [0.85, 0.7, 0.55, 0.4, 0.25] {
      if let jpeg = flat.jpegData(compressionQuality: quality), jpeg.count <= maxThumb { return jpeg }
    }
    return nil
  }
}
