// Placeholder until the capsule carousel lands; it loads its own slides.
export default function HomeCapsuleCarousel() {
  return null;
}
