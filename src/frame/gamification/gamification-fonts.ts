import '@fontsource/roboto/400.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';

// The families a gamification item may name are those the app ships, in the
// weights its card and icon use (Lato has no 600: its 700 stands in). They
// come with the overlay's code, never from the network.
const bundledFamilies: readonly string[] = ['Roboto', 'Lato'];

/** The CSS font family for a family name of the description; any other name gets the theme's font. */
export function gamificationFontFamily(name: string, themeFontFamily: string | undefined): string {
  const fallback = themeFontFamily ?? 'sans-serif';
  return bundledFamilies.includes(name) ? `"${name}", ${fallback}` : fallback;
}
