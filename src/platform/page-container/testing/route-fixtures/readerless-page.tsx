/** A page module without a reader: no page chunk. */
export default function ReaderlessPage() {
  return <p>no reader</p>;
}
