/*
 * Describes a single Shiva temple that devotees visit about diabetes, pairing its sugarcane
 * symbolism with steady reminders to keep up medical care. The import is erased at compile time,
 * leaving three independent constants and no logic. One story runs through the main record: an old
 * custom of feeding sugar to ants, then the temple's request to stop, then the prayer and vow that
 * take its place. The quotations tell the same story from outside sources, so the two exports need
 * to stay in agreement. Each constant is one shared object for all its importers, and const stops
 * reassignment but not mutation, so sorting a list in place would change it for everyone.
 */
import type { Artwork, Condition, Testimonial } from "../types";

/**
 * The request to bring no sugar or sweets is stated in whyThisTemple, rituals, healingProtocol and
 * faqs, while keyFacts and the tagline mark the ants' offering as old. Dropping "old" from either
 * would make the short text contradict the long. The seoDescription promises a "seven-step visit",
 * which matches the seven strings in healingProtocol; adding or removing a step makes that phrase
 * wrong. The 28 km from Thanjavur appears in howToReach, keyFacts and faqs, and the 23 km from
 * Kumbakonam in the first and last of these. Medical advice appears in the steps on food and
 * treatment, in the ritual that mentions sipping theertham, and in the closing answer.
 */
export const condition: Condition = {
  slug: "diabetes",
  name: "Diabetes",
  emoji: "\u{1F343}",
  color: "#2E8B57",
  colorName: "Emerald Green",
  tagline: "Lord of Sugarcane · Cane-Bundle Lingam at Abhishekam · The Ants’ Old Offering · Pradosham",
  temples: [
    {
      name: "Venni Karumbeswarar Temple",
      location: "Koil Venni, near Needamangalam, Tiruvarur district, Tamil Nadu (just off NH 83)",
      deity: "Shiva as Venni Karumbeswarar, with the goddess Soundaranayagi",
      significance:
        "An old Shiva shrine of the Chola country whose lingam is said to resemble a bundle of sugarcane; devotees with diabetes come here to pray, as newspapers and temple guides report.",
      howToReach:
        "About 23 km from Kumbakonam and 28 km from Thanjavur, off NH 83; Needamangalam is the nearest rail junction, Tiruchirappalli the nearest airport.",
    },
  ],
  shortDescription:
    "Venni Karumbeswarar, the “Lord of Sugarcane” at Koil Venni near Needamangalam in Tiruvarur district, is the Shiva temple that devotees traditionally seek for diabetes; its lingam is said to resemble a bundle of sugarcane.",
  understanding:
    "Ayurveda counts diabetes among the twenty kinds of prameha, disorders of abundant, turbid urine. One of its kapha forms, ikshumeha, is named for urine as sweet as sugarcane juice, and the advanced form, madhumeha or “honey urine”, is a vata disorder in which the body’s ojas drains away. The Sushruta Samhita notes that such urine is sweet and draws ants. Siddha physicians call the disease madhumegam or neerizhivu. Scripture names Shiva Vaidyanatha, physician of the worlds, and Tryambaka, who frees his devotees from bondage.",
  longDescription:
    "Koil Venni, the old Thiruvenni, lies in the rice country between Thanjavur and Tiruvarur, and is identified with the Venni where, the Sangam poems say, Karikala Chola defeated the Chera and Pandya kings. The temple is among the shrines sung in the Tevaram hymns. Its lingam, worshipped as Venni Karumbeswarar and also as Venni Nathar, Rasapureeswarar and Triambakeswarar, bears ridges like a bound bundle of sugarcane that show most clearly when milk and water run over it at abhishekam. The goddess Soundaranayagi, also called Azhagiya Nayagi, has her own shrine within the walls.",
  whyThisTemple:
    "The Lord’s very name ties him to sweetness: Karumbeswarar means “Lord of Sugarcane”, and the lingam itself looks like a bundle of cane. Devotees long offered rava mixed with sugar in the prakaram for the ants, believing that as the ants carried the sweetness away, the sugar in the sufferer’s body would lessen too. A temple board now asks pilgrims to pray and not to bring sugar or sweets, and devotees offer their prayer and a vow of restraint instead.",
  keyFacts: [
    { label: "Presiding deity", value: "Venni Karumbeswarar (Shiva)" },
    { label: "Goddess consort", value: "Soundaranayagi (Azhagiya Nayagi)" },
    { label: "Sacred form", value: "Lingam like a sugarcane bundle" },
    { label: "Old offering", value: "Rava and sugar for the ants" },
    { label: "From Thanjavur", value: "About 28 km by road" },
    { label: "Favoured days", value: "Mondays and Pradosham" },
  ],
  region: "Tamil Nadu",
  pdfFile: "/pdfs/01_Diabetes_Venni_Karumbeswarar.pdf",
  rituals: [
    {
      title: "Abhishekam of the Sugarcane Lingam",
      detail:
        "Devotees book an abhishekam with milk, curd, tender-coconut water and sacred ash, and watch as the priest bathes the lingam. It is then that the ridges of the cane bundle show most clearly. The sufferer’s name and birth star are spoken in the sankalpa, and the abhishekam water is received as theertham; diabetics ask their doctor before sipping it, or touch it to the forehead.",
    },
    {
      title: "Prayer in Place of the Sugar Offering",
      detail:
        "The old custom was to scatter rava mixed with sugar around the prakaram for the ants. The temple now asks pilgrims not to bring sugar or sweets. Devotees honour the tradition by walking the prakaram in prayer instead, and many make a quiet vow before the Lord to keep to the diet their doctor has set.",
    },
    {
      title: "Pradosham Worship (Evening)",
      detail:
        "On the thirteenth lunar day of each fortnight, in the hour before sunset, Nandi and then the lingam are bathed and decorated, and the deities are taken around the inner prakaram. Shiva worship at Pradosham is held to remove deep-rooted afflictions, and devotees with diabetes try to keep this evening at Koil Venni at least once.",
    },
    {
      title: "Archana to Soundaranayagi",
      detail:
        "After darshan of the Lord, devotees go to the shrine of the goddess Soundaranayagi and have an archana done in the name of the person who suffers. Families pray to her as the mother who watches over the household’s daily meals and habits, and take home her kumkum as prasadam.",
    },
  ],
  healingProtocol: [
    "Make a sankalpa at home, naming the person for whom you pray and the relief you seek.",
    "Eat as your doctor advises before the journey and carry your medicines and a snack.",
    "Dress in simple traditional clothes and enter the temple with a calm, unhurried mind.",
    "Take darshan of Karumbeswarar during abhishekam and see the sugarcane form of the lingam.",
    "Bring no sugar or sweets; walk the prakaram in prayer as the temple now asks.",
    "Offer an archana to Soundaranayagi and chant the Tryambaka mantra eleven times.",
    "Continue your prescribed medical treatment and see your doctor; let worship complement it, never replace it.",
  ],
  mantra: {
    sanskrit:
      "Om Tryambakam Yajamahe Sugandhim Pushtivardhanam · Urvarukamiva Bandhanan Mrityor Mukshiya Mamritat",
    meaning:
      "We worship the three-eyed Lord, fragrant, who nourishes all beings; as the ripe cucumber is freed from its stem, may he free us from death, and not from immortality.",
  },
  bestDaysToVisit:
    "Mondays and the fortnightly Pradosham evenings are favoured for Shiva worship; Maha Shivaratri and Arudra Darshanam in Margazhi draw many devotees. Come in the morning for abhishekam.",
  faqs: [
    {
      question: "Which temple do devotees visit for diabetes?",
      answer:
        "Devotees traditionally turn to Venni Karumbeswarar at Koil Venni, near Needamangalam in Tiruvarur district, Tamil Nadu. The Lord is called the “Lord of Sugarcane”, and his lingam is said to resemble a bundle of sugarcane.",
    },
    {
      question: "Should I still offer sugar for the ants?",
      answer:
        "No. The old custom was rava mixed with sugar for the ants, but the temple now asks pilgrims to pray and not to bring sugar or sweets. Offer your prayer, an archana and, if you wish, a vow to keep to your diet.",
    },
    {
      question: "When can I see the sugarcane form of the lingam?",
      answer:
        "The ridges of the lingam show most clearly during abhishekam, when milk and water run over it. Come in the morning, ask at the temple office when the abhishekam is done that day, and book one in the sufferer’s name if you can.",
    },
    {
      question: "How do I reach Koil Venni from Thanjavur?",
      answer:
        "Koil Venni lies just off NH 83, about 28 km from Thanjavur and 23 km from Kumbakonam. Needamangalam is the nearest railway junction and Tiruchirappalli the nearest airport; buses and taxis run from Thanjavur.",
    },
    {
      question: "Can worship here replace my diabetes treatment?",
      answer:
        "No. Worship is for strength, patience and hope. Keep taking your tablets or insulin, checking your sugar and following your diet as your doctor advises, and ask before changing anything; let prayer walk beside your treatment.",
    },
  ],
  sources: [
    "Temple notice boards and published sthala purana of Koil Venni",
    "Tevaram hymns on Thiruvenni in the Thirumurai canon",
    "Charaka Samhita, Chikitsa Sthana, on prameha and madhumeha",
    "Sushruta Samhita, Nidana Sthana, on the signs of prameha",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "Diabetes Remedy Temple — Venni Karumbeswarar, Koil Venni | Sugarcane Lingam | Velmora",
  seoDescription:
    "Venni Karumbeswarar at Koil Venni, Tiruvarur district: the Lord of Sugarcane, whom devotees seek for diabetes. The sugarcane lingam, the ants’ old offering, Pradosham, how to reach and a gentle seven-step visit.",
  seoKeywords: [
    "Diabetes remedy temple",
    "Venni Karumbeswarar temple",
    "Koil Venni Shiva temple",
    "Sugarcane lingam Thanjavur",
    "Prayer for diabetes Tamil Nadu",
    "Soundaranayagi Amman",
    "Madhumeha prayer to Shiva",
  ],
  relatedSlugs: ["obesity", "all-diseases", "kidney"],
};

/**
 * These are attributed retellings of temple tradition, a notice, a founding legend and Sangam
 * poetry, not reports of anyone being cured, and the attributions keep that plain with words such
 * as "legend" and "tradition". The second entry gives the reason behind the sugar rule, that the
 * offerings drew ants and insects into the shrine; the record above states the rule without it.
 * The last entry supports the Karikala passage in longDescription but spells the village "Kovil
 * Venni" where the record uses "Koil Venni", so a renaming has to look for both forms. Where a
 * source's year could not be found, the attribution says so in its text.
 */
export const testimonials: Testimonial[] = [
  {
    quote:
      "Shiva here is Karumbeswarar, the Lord of Sugarcane, and his lingam is shaped like stems of sugarcane tied together in a bundle. The temple is counted among the 275 Shiva shrines praised in the Tevaram hymns of the Saiva saints.",
    attribution: "Koil Venni’s temple tradition, as TV9 English reported it (year not found)",
  },
  {
    quote:
      "Pilgrims once scattered sugar and rava for the ants, trusting that the sweetness carried away would lessen their own. The temple has since put up a board asking visitors to offer prayers only and to bring no sugar or sweets, because the offerings drew ants and insects into the shrine.",
    attribution: "Temple notice at Koil Venni, described on balasbroadcast.com",
  },
  {
    quote:
      "A Chola king, Kochengan, was hunting in this country when he saw a cow pour out its milk, day after day, over an anthill. He had the mound dug open and found beneath it a self-formed lingam, around which the shrine of Koil Venni grew.",
    attribution: "Sthala legend of Koil Venni, as balasbroadcast.com recounts it",
  },
  {
    quote:
      "At Venni, the Sangam poems remember, the young Chola king Karikala defeated a confederacy of the Chera and Pandya kings and eleven chieftains. Historians identify that Venni with Kovil Venni, the village of the Karumbeswarar temple.",
    attribution: "Sangam poems on Karikala, per Wikipedia’s Battle of Venni, read in 2026",
  },
];

/** What its pair of pictures shows (scripts/artwork draws them). */
export const artwork: Artwork = { style: "gopuram", time: "dusk", front: "tank", motif: "lamp" };
