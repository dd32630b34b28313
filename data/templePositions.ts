// Where each temple stands, as a named page gives it. A temple that no page places is simply not
// here: it gets no Directions rather than a position guessed from its town.
import type { Temple } from "./types";

export type SourcedPosition = {
  latitude: number;
  longitude: number;
  /** The page the position was read from. */
  page: string;
  /** A second page that agrees, where one was found. */
  confirmedBy?: string;
  note?: string;
};

/** By the temple's name as the catalogue spells it. */
export const TEMPLE_POSITIONS: Readonly<Record<string, SourcedPosition>> = Object.freeze({
  "Chottanikkara Bhagavathy Temple": {
    latitude: 9.933167,
    longitude: 76.391417,
    page: "https://wikimili.com/en/Chottanikkara_Temple",
  },
  "Vaitheeswaran Koil (Vaidyanathaswamy Temple)": {
    latitude: 11.195,
    longitude: 79.71417,
    page: "https://review.clateway.com/wiki/view_html.php?q=Vaitheeswaran_Koil&sq=Qlik",
  },
  "Marundeeswarar Temple, Thiruvanmiyur": {
    latitude: 12.98556,
    longitude: 80.26139,
    page: "http://movatter.jp/mt/?dark=on&url=http%3A%2F%2Fen.wikipedia.org%2Fwiki%2FMarundeeswarar_Temple",
  },
  "Dhanvantari Sannidhi, Sri Ranganathaswamy Temple": {
    latitude: 10.8625,
    longitude: 78.6897,
    page: "https://iiab.me/kiwix/content/wikipedia_en_all_maxi_2023-10/A/Sri_Ranganathaswamy_Temple_(Srirangam)",
    note: "The main temple's position; the shrine lies within its walls and no page places it on its own.",
  },
  "Naganathaswamy Temple, Thirunageswaram": {
    latitude: 10.964279,
    longitude: 79.429269,
    page: "https://review.clateway.com/wiki/view_html.php?lang=en&q=Tirunageswaram_Naganathar_Temple&sq=Facebook",
  },
  "Prasanna Venkatachalapathy Temple": {
    latitude: 10.9020472,
    longitude: 78.5677778,
    page: "https://wikiclassic.com/wiki/Gunaseelam_Vishnu_Temple",
  },
  "Mahalingeswarar Temple": {
    latitude: 10.99444,
    longitude: 79.45028,
    page: "https://review.clateway.com/wiki/view_html.php?q=Mahalingeswarar_Temple%2C_Thiruvidaimarudur&sq=Qlik",
    confirmedBy: "http://piglix.com/piglix/Mahalingeswarar_Temple,_Thiruvidaimarudur",
  },
  "Thirumuruganatheeswarar Temple": {
    latitude: 11.17111,
    longitude: 77.32,
    page: "https://boysha.eth.limo/wiki/Thirumuruganathaswamy_temple.html",
  },
  "Garbharakshambigai Temple": {
    latitude: 10.869026,
    longitude: 79.277301,
    page: "http://www.amudhasurabi.com/tour/Kumbakonam/thirukarugavur.html",
    note: "A second page gives 10.86 N, 79.27 E, about 1.3 km away at two decimals only.",
  },
  "Kamakhya Temple, Nilachal Hill": {
    latitude: 26.166426,
    longitude: 91.705509,
    page: "https://wikimili.com/en/Kamakhya_Temple",
    confirmedBy: "https://goklassifieds.com/listing/maa-kamakhya-devalaya",
    note: "The second page agrees to within about 0.5 km, at minute precision.",
  },
});

export function positionOf(temple: Pick<Temple, "name">): SourcedPosition | undefined {
  const name = typeof temple.name === "string" ? temple.name : "";
  return Object.prototype.hasOwnProperty.call(TEMPLE_POSITIONS, name) ? TEMPLE_POSITIONS[name] : undefined;
}
