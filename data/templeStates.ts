// The fact ledger's state (or union territory) of each temple, kept beside data/sources.ts and
// keyed like it, by the temple's first showing. A state is recorded only where a text names it,
// or names a district that lies in one state only; `words` are that text's words.
// Plain data only: the finder and the tests read it.
import type { Source } from "./sourceTypes";

export type StateName = "Tamil Nadu" | "Kerala" | "Karnataka" | "Assam" | "Puducherry";

export type TempleState = {
  /** The temple's first entry in the ledger's `shownAs`. */
  shownAs: { slug: string; position: number };
  state: StateName;
  /** The words that name the state or the district, as their text gives them. */
  words: string;
  /** "ledger place": the words are in the ledger's own place texts of the temple. */
  from: "ledger place" | Source;
  /** Where `words` name a district but not the state: the page that puts the district in it. */
  district?: { asGiven: string; source: Source };
};

const READ = "2026-12-25";
// The reference note on the temples, which gives the state beside the district for most of them.
const TEMPLES_NOTE: Source = { page: "temples reference note", read: "2026-12" };

const TAMIL_NADU_DISTRICTS: Source = { page: "https://thagavalkalam.com/tamilnadudistricts", read: READ };
const MAYILADUTHURAI_DISTRICT: Source = {
  page: "https://tnpscthervupettagam.com/ta/currentaffairs-detail/%E0%AE%A4%E0%AE%AE%E0%AE%BF%E0%AE%B4%E0%AF%8D%E0%AE%A8%E0%AE%BE%E0%AE%9F%E0%AF%8D%E0%AE%9F%E0%AE%BF%E0%AE%A9%E0%AF%8D-38%E0%AE%B5%E0%AE%A4%E0%AF%81-%E0%AE%AE%E0%AE%BE%E0%AE%B5%E0%AE%9F%E0%AF%8D%E0%AE%9F%E0%AE%AE%E0%AF%8D/?cat=tamilnadu-news",
  read: READ,
};

export const templeStates: readonly TempleState[] = [
  {
    shownAs: { slug: "diabetes", position: 1 },
    state: "Tamil Nadu",
    words: "Thiruvarur district, Tamil Nadu",
    from: "ledger place",
  },
  {
    shownAs: { slug: "obesity", position: 1 },
    state: "Tamil Nadu",
    words: "Thiruthuraipoondi, Tiruvarur district, Tamil Nadu",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "kidney", position: 1 },
    state: "Tamil Nadu",
    words: "Oottathur, Perambalur district, Tamil Nadu",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "arthritis", position: 1 },
    state: "Kerala",
    words: "Ernakulam district, Kerala",
    from: "ledger place",
  },
  {
    shownAs: { slug: "all-diseases", position: 1 },
    state: "Tamil Nadu",
    words: "Vaitheeswaran Koil, Mayiladuthurai district, Tamil Nadu",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "asthma", position: 1 },
    state: "Karnataka",
    words: "Adyapady, near Bajpe, Mangaluru, Dakshina Kannada district, Karnataka",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "heart", position: 1 },
    state: "Tamil Nadu",
    words: "Thiruninravur, Tiruvallur district, Tamil Nadu",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "cancer", position: 1 },
    state: "Tamil Nadu",
    words: "Thirundudevankudi, Thiruvidaimarudur taluk, Thanjavur district, TN",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "cancer", position: 2 },
    state: "Karnataka",
    words: "Areyuru, Tumakuru district, Karnataka",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "cancer", position: 3 },
    state: "Tamil Nadu",
    words: "Chennai 600041",
    from: "ledger place",
    district: {
      asGiven: "Chennai, in the page's list of the 38 districts of Tamil Nadu",
      source: TAMIL_NADU_DISTRICTS,
    },
  },
  {
    shownAs: { slug: "cancer", position: 5 },
    state: "Tamil Nadu",
    words: "Srirangam, Tiruchirappalli, TN",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "cancer", position: 6 },
    state: "Tamil Nadu",
    words: "near Kumbakonam, TN",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "cancer", position: 7 },
    state: "Kerala",
    words: "Ernakulam, Kerala",
    from: "ledger place",
  },
  {
    shownAs: { slug: "mind-mental-health", position: 1 },
    state: "Tamil Nadu",
    words: "Gunaseelam, on the Kaveri, Tiruchirappalli district, TN",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "mind-mental-health", position: 3 },
    state: "Tamil Nadu",
    words: "Thiruvidaimarudur, Thanjavur district, TN",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "mind-mental-health", position: 4 },
    state: "Tamil Nadu",
    words: "Sholinghur, Ranipet district, TN",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "migraine", position: 1 },
    state: "Tamil Nadu",
    words: "Palani, near Idumban hill, Dindigul district, TN",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "migraine", position: 2 },
    state: "Tamil Nadu",
    words: "Thirumuruganpoondi, Tiruppur district, TN",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "migraine", position: 3 },
    state: "Tamil Nadu",
    words: "Thiruvenkadu, Mayiladuthurai district",
    from: "ledger place",
    district: {
      asGiven: "Mayiladuthurai has become the 38th district of Tamil Nadu (in Tamil)",
      source: MAYILADUTHURAI_DISTRICT,
    },
  },
  {
    shownAs: { slug: "womens-wellness", position: 1 },
    state: "Tamil Nadu",
    words: "Thirukarugavur, Thanjavur district, TN",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "womens-wellness", position: 2 },
    state: "Tamil Nadu",
    words: "Karuvalarcheri, near Kumbakonam, TN",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "womens-wellness", position: 3 },
    state: "Tamil Nadu",
    words: "Rockfort, Tiruchirappalli, TN",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "womens-wellness", position: 4 },
    state: "Assam",
    words: "Nilachal Hill, Guwahati, Assam",
    from: "ledger place",
  },
  {
    shownAs: { slug: "womens-wellness", position: 5 },
    state: "Kerala",
    words: "Haripad, Alappuzha district, Kerala",
    from: TEMPLES_NOTE,
  },
  {
    shownAs: { slug: "career-education", position: 1 },
    state: "Puducherry",
    words: "Puducherry – 605 003",
    from: "ledger place",
  },
  {
    shownAs: { slug: "career-education", position: 2 },
    state: "Tamil Nadu",
    words: "Nanganallur, near Ram Nagar, Chennai",
    from: "ledger place",
    district: {
      asGiven: "Chennai, in the page's list of the 38 districts of Tamil Nadu",
      source: TAMIL_NADU_DISTRICTS,
    },
  },
  {
    shownAs: { slug: "career-education", position: 3 },
    state: "Tamil Nadu",
    words: "Thiruvahindrapuram, Cuddalore district, Tamil Nadu",
    from: TEMPLES_NOTE,
  },
];
