// Placeholder until the function entries land; they load their own entries.
export default function HomeCategoryCarousel() {
  return null;
}
