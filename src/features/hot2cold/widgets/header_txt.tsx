/** A centred, bold text in the app's dark blue: every text of the hot and cold table. */
export function HeaderTxt({ text }: { text: string }) {
  return <span className="header-txt">{text}</span>;
}
