/**
 * The update of a composer's text once what it sent has landed: emptied only while it still holds
 * that text (blanks around it aside). Whatever was typed while it was sending stays.
 */
export function clearIfSent(sent: string): (now: string) => string {
  const text = sent.trim();
  return (now) => (now.trim() === text ? '' : now);
}
