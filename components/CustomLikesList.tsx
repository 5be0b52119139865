// Stand-in until the recommendation list lands; replaced at merge.
export default function CustomLikesList() {
  return null;
}
