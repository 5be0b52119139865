// The web build has no native splash screen.
export async function hideNativeSplash(): Promise<void> {}
