// The page head exists only in a browser; phones take their icon and colours from app.json.
export function SiteHead() {
  return null;
}
