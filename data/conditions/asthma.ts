/*
 * Describes one Karnataka temple for the asthma entry, from the visit itself to search-engine
 * text, with source-based quotations and a picture setting beside it. Everything is a literal
 * built once when the module loads, and importers share the same objects, since const stops
 * rebinding but does not freeze what is inside. A change made by one importer at run time would
 * therefore be seen by the others. The text follows one thread: the paste is received, a doctor is
 * asked, a period of restraint is kept, and a vow offering is brought back after relief.
 */
import type { Artwork, Condition, Testimonial } from "../types";

/**
 * The caution about swallowing the sandal paste is written out in longDescription, the first two
 * rituals, healingProtocol and the second FAQ, because each text can be read alone; dropping it
 * from one leaves that passage without a warning. Step order matters too: the inhaler is packed
 * before the journey, and the doctor is asked after the paste is received but before it is
 * swallowed. The four vow offerings recur in keyFacts, rituals, healingProtocol and the FAQs, so a
 * change to one belongs in all of them. The emoji is two code points, the second asking for colour
 * presentation, so cutting the string by length can split it.
 */
export const condition: Condition = {
  slug: "asthma",
  name: "Asthma & Respiratory",
  emoji: "\u{1F32C}\uFE0F",
  color: "#0099cc",
  colorName: "Sky Blue",
  tagline: "Sandal-Paste Prasada · Vows of Pepper and Pumpkin · Nine-Day Jatre and Chariot",
  temples: [
    {
      name: "Adinatheshwara Temple, Adyapady",
      location: "Adyapady, near Bajpe, Mangaluru, Dakshina Kannada district, Karnataka",
      deity: "Shiva as Adinatheshwara, the first lord; an Adi Maye idol in the precincts",
      significance:
        "A village Shiva temple near Mangaluru whose sandal-paste prasada has long been sought by families for asthma and other troubles of the lungs.",
      howToReach:
        "About 15 minutes’ drive from Mangaluru International Airport at Bajpe, in the Mangaluru suburbs of Dakshina Kannada district.",
    },
  ],
  shortDescription:
    "Adinatheshwara at Adyapady, close to Bajpe near Mangaluru in Dakshina Kannada, is a Shiva temple where families with asthma and breathing troubles receive a sandal-paste prasada and keep a simple vow.",
  understanding:
    "Ayurveda names breathlessness shvasa and treats it beside hikka, hiccup, in the Charaka Samhita, Chikitsa Sthana. Of its five kinds, tamaka shvasa, breathlessness that comes in attacks, worse at night, in damp cold weather and when lying down, is the one nearest to asthma. It is explained as kapha blocking the channels of breath (pranavaha srotas) and driving vata upward. Siddha physicians call it iraippu noi. Scripture honours breath as prana, which the Upanishads call the eldest and best of the powers of life.",
  longDescription:
    "Adyapady is a quiet village near Bajpe, north-east of Mangaluru, close to the city’s airport. Its temple of Shiva as Adinatheshwara has a long local reputation for asthma and lung troubles. Devotees receive sandal paste as prasada, which some swallow for the period the priest sets (ask a doctor first, or touch it to the forehead), keeping from alcohol and meat, and some from garlic and onion. When relief comes they return with vow offerings of pumpkin, rope, black pepper or sandalwood chips. An idol of Adi Maye stands in the temple premises, and the annual nine-day jatre includes a chariot festival.",
  whyThisTemple:
    "The temple’s renown for asthma rests on a living village tradition rather than a written legend: generation after generation, families have come for the sandal-paste prasada, kept its vow and returned with thanks. Its name, Adinatheshwara, the first lord, honours Shiva as the source of life and breath. Sandal, cool and fragrant, and black pepper, which Ayurveda counts among the herbs for kapha, belong naturally to prayers for easier breathing.",
  keyFacts: [
    { label: "Presiding deity", value: "Shiva as Adinatheshwara" },
    { label: "Sought for", value: "Asthma and lung troubles" },
    { label: "Prasada", value: "Sandal paste, for a set period" },
    { label: "Vow offerings", value: "Pumpkin, rope, pepper, sandalwood" },
    { label: "Annual jatre", value: "Nine days, with chariot festival" },
    { label: "From the airport", value: "About 15 minutes’ drive" },
  ],
  region: "Karnataka",
  pdfFile: "/pdfs/06_Asthma_Adinatheshwara_Adyapady.pdf",
  rituals: [
    {
      title: "Receiving the Sandal-Paste Prasada",
      detail:
        "After worship at the shrine of Adinatheshwara, the priest gives the devotee sandal paste as prasada and says for how long it is kept. Some swallow a little each day; people in pregnancy, in chemotherapy or on other medicines ask their doctor first, or touch it to the forehead instead.",
    },
    {
      title: "The Period of Abstinence",
      detail:
        "For as long as the prasada is taken (ask a doctor before swallowing any), the devotee keeps away from alcohol and meat; some are also asked to avoid non-vegetarian food altogether, and garlic and onion. The restraint is itself an offering, kept with prayer each morning, and families often keep it alongside the one for whom they pray.",
    },
    {
      title: "Vow Offerings of Thanks",
      detail:
        "When the devotee feels relief, the family returns to fulfil the vow made at the first visit, bringing one of the traditional offerings: a pumpkin, a rope, black pepper or sandalwood chips. They are placed before the Lord with thanks, and many families also offer an archana in the devotee’s name.",
    },
    {
      title: "Annual Jatre and Chariot Festival",
      detail:
        "Once a year the temple holds its nine-day jatre, with daily worship and processions, and the chariot festival in which devotees draw the temple car. Families who have kept vows through the year often time their thanksgiving visit for the festival, when the whole village gathers before Adinatheshwara.",
    },
  ],
  healingProtocol: [
    "Make a sankalpa at home, naming the person for whom you pray and the relief you seek.",
    "Carry your inhaler and prescribed medicines on the journey and through the visit.",
    "Offer archana to Adinatheshwara and receive the sandal-paste prasada from the priest.",
    "Ask your doctor before swallowing the prasada; touching it to the forehead is enough.",
    "Keep from alcohol and meat during that period, and from garlic and onion if so advised.",
    "Return with a vow offering of pumpkin, rope, pepper or sandalwood chips when relief comes.",
    "Continue your prescribed treatment and consult your doctor; let worship complement it, never replace it.",
  ],
  mantra: {
    sanskrit:
      "Om Tryambakam Yajamahe Sugandhim Pushtivardhanam · Urvarukamiva Bandhanan Mrityor Mukshiya Mamritat",
    meaning:
      "We worship the three-eyed Lord, fragrant, who nourishes all; as the ripe gourd falls free from its stem, may he free us from death, and not from immortality.",
  },
  bestDaysToVisit:
    "Mondays and Pradosham evenings are dear to Shiva, Maha Shivaratri draws large crowds, and the nine-day annual jatre is the festival of the year. Damp monsoon air may trouble breathing.",
  faqs: [
    {
      question: "Which temple do devotees visit for asthma?",
      answer:
        "Adinatheshwara at Adyapady, near Bajpe and Mangaluru in Dakshina Kannada, Karnataka. Families come for its sandal-paste prasada, keep a period of abstinence, and return with a vow offering when they feel relief.",
    },
    {
      question: "How is the sandal-paste prasada to be taken?",
      answer:
        "The priest names the period when he gives it. Before you swallow any, ask your doctor, above all in pregnancy, in chemotherapy or on other medicines; touching it to the forehead instead keeps the vow just as well.",
    },
    {
      question: "What offerings do devotees bring after relief?",
      answer:
        "The traditional vow offerings are a pumpkin, a rope, black pepper or sandalwood chips. A family chooses one when making the vow and brings it back to the temple once the devotee feels better, often during the annual jatre.",
    },
    {
      question: "Should I stop my inhaler after taking the prasada?",
      answer:
        "No. Asthma can turn dangerous quickly, so keep using your inhalers and medicines exactly as prescribed and carry your reliever with you at all times. Any change belongs to your doctor; let the temple’s blessing support your treatment.",
    },
  ],
  sources: [
    "Daijiworld and Dinamalar features on Adinatheshwara, Adyapady",
    "Charaka Samhita, Chikitsa Sthana, on hikka and shvasa",
    "Dakshina Kannada temple directories and coastal Karnataka tourism pages",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "Asthma Remedy Temple — Adinatheshwara, Adyapady, Mangaluru | Sandal Prasada | Velmora",
  seoDescription:
    "Adinatheshwara at Adyapady near Mangaluru, Karnataka, where families pray for asthma and breathing troubles. The sandal-paste prasada, the vow of abstinence, offerings of pepper and pumpkin, the jatre and how to reach.",
  seoKeywords: [
    "Asthma remedy temple",
    "Adinatheshwara Adyapady",
    "Sandal paste prasada asthma",
    "Shiva temple near Mangaluru",
    "Adyapady jatre chariot festival",
    "Breathing trouble prayer temple",
  ],
  relatedSlugs: ["cancer", "all-diseases", "heart"],
};

/**
 * Each attribution admits that the year was not found, and it does so inside the string because an
 * entry has just a quote and an attribution, with no field for a date. Once a year is known, that
 * phrase is what it replaces. The quotations are told in the third person and describe the place,
 * the vow and the festival; none reports a cure, which keeps them in line with the FAQ that tells
 * readers to go on using their inhalers. They also echo figures in the record: a quarter of an
 * hour from the airport is the 15 minutes of howToReach and keyFacts.
 */
export const testimonials: Testimonial[] = [
  {
    quote:
      "A writer who had waited many hours at Mangaluru’s airport found the Adinatheshwara temple only a quarter of an hour away. She came for the nine-day jatre, saw the spring that fills its small Matsya Theertha pond, and watched the festival idol carried up into the chariot.",
    attribution: "Shobha Rao Smilemaker’s visit, as Daijiworld printed it (year not found)",
  },
  {
    quote:
      "A Dinamalar feature describes families of the coastal district bringing relatives with asthma, a bloated stomach or trouble of the lungs to pray before Adinatheshwara at Adyapady, a village on the edge of Mangaluru.",
    attribution: "Dinamalar, on Adinatheshwara of Adyapady (in Tamil; year not found)",
  },
  {
    quote:
      "Devotees who make the vow at Adyapady keep to the sandal-paste prasada for a set time. When the vow is fulfilled it is paid with nothing costly: a pumpkin, a rope, black pepper or chips of sandalwood placed before the Lord.",
    attribution: "The Adyapady vow, as Hindustan Times Kannada reported it (year not found)",
  },
  {
    quote:
      "Beside the temple stand the old family house called Melmane and the Rishi Vana, a grove closed to visitors where saints are said to have meditated; a rudraksha tree and an idol of Adi Maye stand in the temple grounds.",
    attribution: "Daijiworld, on a visit to the Adyapady jatre (year not found)",
  },
];

/** What its pair of pictures shows (scripts/artwork draws them). */
export const artwork: Artwork = { style: "coastal", time: "dusk", front: "tank", motif: "lotus" };
