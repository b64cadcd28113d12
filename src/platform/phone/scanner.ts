import type { Scanner } from 'platform/contract'

export const scanner: Scanner = {
  async scan(type, { title, cancel, torch }) {
    const {
      CapacitorBarcodeScanner,
      CapacitorBarcodeScannerScanOrientation: Orientation,
      CapacitorBarcodeScannerTypeHint: Hint,
    } = await import('@capacitor/barcode-scanner')
    const { ScanResult } = await CapacitorBarcodeScanner.scanBarcode({
      // The plugin takes one format or all of them, and bar codes come in many.
      hint: type === 'qrCode' ? Hint.QR_CODE : Hint.ALL,
      scanOrientation: Orientation.PORTRAIT,
      scanInstructions: title,
      cancelButtonAccessibilityLabel: cancel,
      torchButtonOnAccessibilityLabel: torch,
      torchButtonOffAccessibilityLabel: torch,
    })
    return ScanResult
  },
}
