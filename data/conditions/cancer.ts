/*
 * Gathers seven temples into one cancer entry, where the arthritis and asthma entries each
 * describe a single one, and adds quotations and a picture setting as separate exports. The first
 * temple leads: the legend, the key facts and the page title centre on it, while the rest form a
 * circuit around it. Nothing is computed from the temple list, so its length, order and states are
 * restated by hand in the prose and have to be kept in step with it. Asthma and cancer name each
 * other in relatedSlugs, so renaming either slug means editing both modules.
 */
import type { Artwork, Condition, Testimonial } from "../types";

/**
 * The count of seven is typed into tagline, shortDescription, keyFacts, an FAQ, sources and both
 * SEO texts; it comes from five temples in Tamil Nadu, one in Karnataka and one in Kerala, so
 * adding or removing one touches them all. Reordering has a cost as well, because longDescription
 * walks through the temples in array order. The rituals list covers five of the seven and is tied
 * to them by place names in the text, not by index. Timings and contact appear on some temples
 * only, so display code must cope without them. The pdfFile name does not follow from the slug, so
 * copy it exactly.
 */
export const condition: Condition = {
  slug: "cancer",
  name: "Cancer Healing Temples",
  emoji: "\u{1F397}\uFE0F",
  color: "#6b3a2a",
  colorName: "Deep Terracotta",
  tagline: "Oil abhishekam at Nandu Koil · Dhanvantari’s herbal theertham · Seven shrines of hope",
  temples: [
    {
      name: "Karkadeswarar Temple (Nandu Koil)",
      location: "Thirundudevankudi, Thiruvidaimarudur taluk, near Kumbakonam, Thanjavur district, TN",
      deity: "Karkadeswarar (Shiva) with Arumarundhu Nayaki and Apoorva Nayaki",
      significance:
        "The crab-worshipped Shiva, whose name recalls Karkata, the crab; sought for prolonged illnesses such as cancer, and the remedy shrine for those born under Karkata rasi and the Ayilyam star.",
      ritual: "Gingelly-oil abhishekam of the lingam, with prayers in the patient’s name and birth star.",
      timings: "9:00 AM – 1:30 PM and 4:00 PM – 7:00 PM",
      contact: "+91 99940 15871",
    },
    {
      name: "Sri Vaidyanatheshwara Swamy Temple",
      location: "Areyuru, about 16 km from Tumakuru, Tumakuru district, Karnataka",
      deity: "Vaidyanatheshwara Swamy, Shiva as the divine physician",
      significance:
        "A village shrine of Shiva as the physician, where devotees from Bengaluru and beyond pray for those with cancer, heart and kidney ailments.",
      ritual:
        "Devotees commonly offer an archana in the patient’s name and pray for relief from long illness.",
    },
    {
      name: "Marundeeswarar Temple, Thiruvanmiyur",
      location: "Thiruvanmiyur, at the head of the East Coast Road, Chennai, TN",
      deity: "Marundeeswarar (Aushadeeswarar) with Thiruppurasundari",
      significance:
        "Shiva as the Lord of medicine, who in the temple’s tradition taught the sage Agastya the healing herbs; sought for every kind of ailment.",
      ritual:
        "Ash, milk and water of the abhishekam are given as prasadam; ask the oncologist before swallowing any.",
    },
    {
      name: "Vaitheeswaran Koil (Vaidyanathaswamy Temple)",
      location: "Vaitheeswaran Koil, near Sirkazhi, Mayiladuthurai district, TN",
      deity: "Vaidyanathaswamy, the divine physician, with Thaiyalnayaki",
      significance:
        "Shiva as the healer of 4,448 diseases and the Angaraka shrine of the navagrahas; the goddess holds a vessel of medicinal oil.",
      ritual:
        "A dip in the Siddhamirtham tank, or a sprinkling if the doctor advises, then the Thiruchandu Urundai.",
      timings: "6:00 AM – 1:00 PM and 4:00 PM – 9:00 PM",
    },
    {
      name: "Dhanvantari Sannidhi, Sri Ranganathaswamy Temple",
      location: "Inside the Sri Ranganathaswamy temple, Srirangam, Tiruchirappalli district, TN",
      deity: "Dhanvantari, physician of the gods, a form of Vishnu",
      significance:
        "A rare shrine to the physician of the gods within the great Ranganatha temple, visited by those who face long and difficult treatment.",
      ritual:
        "A herbal decoction is given as theertham after worship; ask the oncologist before drinking any.",
    },
    {
      name: "Naganathaswamy Temple, Thirunageswaram",
      location: "Thirunageswaram, near Kumbakonam, Thanjavur district, TN",
      deity: "Naganathar (Shiva) with Girigujambal; Rahu with his two consorts",
      significance:
        "The Rahu shrine of the navagraha circuit; sources tie it to communicable diseases and troubles of the mind, not to cancer, and its place in this list is the catalogue’s own choice.",
      ritual: "Milk abhishekam for Rahu during Rahu kalam; the milk is said to turn blue as it flows.",
    },
    {
      name: "Sree Dhanwanthari Temple, Thottuva",
      location: "Thottuva, near Perumbavoor, Ernakulam district, Kerala",
      deity: "Sree Dhanwanthari, four-armed, holding the pot of nectar",
      significance:
        "A Kerala shrine of the physician of the gods, where some families with chronic illness stay for forty-one days of prayer in the Mandalam season.",
      ritual:
        "Dips in the Thottuva stream in the Mandalam season; the ill ask a doctor first, or sprinkle the water.",
    },
  ],
  shortDescription:
    "Seven shrines in three southern states where families facing cancer and other long illnesses pray, led by Karkadeswarar, the crab-worshipped Shiva of Nandu Koil near Kumbakonam, whose oil abhishekam is sought for hope and strength.",
  understanding:
    "The Sushruta Samhita, in its Nidana Sthana, describes arbuda beside granthi: a round, deep-rooted, slow-growing swelling of flesh that does not suppurate, and it warns of adhyarbuda, a growth that returns at the same place, and dvirarbuda, one that rises beside another. Ayurveda meets such growths with purification and rasayana. In Siddha usage the disease is puttru noi, the anthill disease, for the way it spreads. Scripture names Dhanvantari, who rose from the churned ocean holding the nectar of life, the physician of the gods.",
  longDescription:
    "The list opens at Thirundudevankudi near Kumbakonam, a shrine sung in the Thevaram hymns, where Shiva as Karkadeswarar is worshipped with two goddesses, Arumarundhu Nayaki — she of the rare medicine — and Apoorva Nayaki. From there it reaches Areyuru in Karnataka, the Marundeeswarar temple of Thiruvanmiyur, Vaitheeswaran Koil of the divine physician, the Dhanvantari shrine inside Srirangam’s Ranganatha temple, the Rahu shrine at Thirunageswaram and the Dhanwanthari temple at Thottuva in Kerala. Each keeps its own rite of faith: oil, holy ash, soil, herbal water or a long stay of prayer.",
  whyThisTemple:
    "Karkadeswarar means the Lord of the crab, Karkata, the very creature whose Latin name the disease bears. The sthala purana tells of a Gandharva cursed to live as a crab, who worshipped here daily with lotuses until Shiva opened a hollow in the lingam to shelter him from Indra’s sword; the hollow is shown to this day. Because the crab and the disease share a name, and the goddess is the giver of rare medicine, devotees bring prolonged illness here.",
  keyFacts: [
    { label: "Presiding shrine", value: "Karkadeswarar, Nandu Koil" },
    { label: "Goddesses", value: "Arumarundhu and Apoorva Nayaki" },
    { label: "Temples listed", value: "Seven, in three southern states" },
    { label: "From Kumbakonam", value: "About 10 km to Nandu Koil" },
    { label: "Signature rite", value: "Gingelly-oil abhishekam" },
    { label: "Star and sign", value: "Ayilyam star, Karkata rasi" },
  ],
  region: "Pan-India",
  pdfFile: "/pdfs/Cancer_Treatment.pdf",
  rituals: [
    {
      title: "Gingelly-Oil Abhishekam (Nandu Koil)",
      detail:
        "Devotees bring gingelly (sesame) oil, which the priest pours over the Karkadeswarar lingam with prayers in the patient’s name. A little of the consecrated oil is returned and taken home; some swallow a drop in faith, but patients in chemotherapy ask their oncologist first, or touch it to the forehead instead.",
    },
    {
      title: "Siddhamirtham Dip and Thiruchandu Urundai",
      detail:
        "At Vaitheeswaran Koil pilgrims bathe in, or sprinkle themselves with, the water of the Siddhamirtham tank, then receive the Thiruchandu Urundai, pellets of holy soil and sacred ash. A patient in treatment, with a low blood count or an open wound, asks the doctor before bathing, or sprinkles the water instead, and before swallowing any of the pellets, or touches them to the forehead.",
    },
    {
      title: "Dhanvantari Theertham (Srirangam)",
      detail:
        "At the Dhanvantari shrine within the Srirangam temple, a decoction of herbs is offered to the deity and given to devotees as theertham to drink. Families receive it for the patient; anyone in chemotherapy asks the oncologist first, or touches it to the forehead instead.",
    },
    {
      title: "Prasadam of Ash, Milk and Water (Thiruvanmiyur)",
      detail:
        "After the abhishekam of Marundeeswarar, the sacred ash, milk and water that have bathed the Lord of medicine are given out as prasadam. Devotees apply the ash on the forehead and keep a little for the patient at home, praying for strength through treatment; ask the oncologist before the patient swallows any.",
    },
    {
      title: "Mandalam Stay at Thottuva",
      detail:
        "In the Mandalam season, from mid-November for forty-one days, some families stay near the Thottuva Dhanwanthari temple, bathe in the stream each morning and attend the daily worship; a patient in treatment, with a low blood count or an open wound, or frail, asks the doctor before bathing, or sprinkles the water instead. The simple life and steady prayer are part of the offering.",
    },
  ],
  healingProtocol: [
    "Begin with a bath and simple vegetarian food on the day you set out for the temple.",
    "Offer gingelly oil for the abhishekam at Nandu Koil and pray in the patient’s name and birth star.",
    "Keep the oil, ash or theertham at home; ask the oncologist before the patient swallows any.",
    "Chant the Dhanvantari mantra 108 times each day, slowly, for the patient’s strength.",
    "Visit the other shrines of the circuit as your strength allows, without strain or hurry.",
    "Share food or help with treatment costs for another patient, as an offering of compassion.",
    "Continue your prescribed treatment under your oncologist; let worship complement it, never replace it.",
  ],
  mantra: {
    sanskrit:
      "Om Namo Bhagavate Vasudevaya Dhanvantaraye · Amrita Kalasha Hastaya · Sarvamaya Vinashanaya Namaha",
    meaning:
      "Salutations to the Lord Vasudeva as Dhanvantari, who holds the vessel of nectar in his hand and destroys every disease.",
  },
  bestDaysToVisit:
    "Mondays and Pradosham at the Shiva shrines, Tuesdays at Vaitheeswaran, Ayilyam star days at Nandu Koil, and Dhanvantari Jayanti, on the trayodashi before Deepavali, at the Dhanvantari shrines.",
  faqs: [
    {
      question: "Which temple should I pray at for cancer?",
      answer:
        "Karkadeswarar at Thirundudevankudi, known as Nandu Koil, near Kumbakonam, is the shrine most linked with cancer, through its crab legend and its oil abhishekam. Areyuru in Karnataka is also sought for it; the others are visited for long illness.",
    },
    {
      question: "Do I need to visit all seven temples?",
      answer:
        "No. The seven are offered as a circuit for those who can travel, but a single sincere visit to one shrine is enough, and where travel is impossible, prayer at home keeps the vow. Let the patient’s strength decide.",
    },
    {
      question: "Can a relative pray on the patient’s behalf?",
      answer:
        "Yes. Many patients cannot travel during treatment, and the priests routinely perform archana and abhishekam in the patient’s name and birth star for a relative who comes. The prasadam is then carried home to the patient; ask the oncologist before the patient swallows any.",
    },
    {
      question: "Should the temple oil or prasadam replace medicine?",
      answer:
        "Never. The oil, ash and theertham are offerings of faith. Keep to your oncologist’s treatment, ask your doctor before swallowing any of them during chemotherapy or radiation, or touch them to the forehead instead.",
    },
  ],
  sources: [
    "tntemplesproject.in and findyourfate.com on Karkadeswarar, Thirundudevankudi",
    "Sushruta Samhita, Nidana Sthana, on granthi and arbuda",
    "Temple trust notice boards and published sthala puranas of the seven shrines",
    "Karnataka and Kerala temple directories and tourism pages",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "Cancer Remedy Temples — Karkadeswarar, Thirundudevankudi | Seven Shrines | Velmora",
  seoDescription:
    "Seven temples sought by families facing cancer, led by Karkadeswarar (Nandu Koil) near Kumbakonam, with its crab legend and oil abhishekam. Rituals, the Dhanvantari mantra, temple timings and the best days to visit.",
  seoKeywords: [
    "Cancer Remedy Temples",
    "Nandu Koil Karkadeswarar",
    "Thirundudevankudi Temple",
    "Temples for Cancer Healing",
    "Dhanvantari Temple Prayers",
    "Vaitheeswaran Koil Prayers",
    "Karkata Rasi Remedy Temple",
  ],
  relatedSlugs: ["asthma", "all-diseases", "heart"],
};

/**
 * The first two quotations belong to the lead temple and the last two to Thottuva, so the list
 * does not cover the whole circuit, and a temple removed from the record may leave its quotations
 * behind here. The crab legend has to agree with whyThisTemple, which tells the same story: daily
 * lotuses, Indra's sword and the hollow opened in the lingam. In this telling Indra finds one of
 * his 1,008 flowers gone, which leaves 1,007 and sets off the attack. The note on medical
 * practitioners speaks of visits before treatments, not of results, and rewording must not turn it
 * into a claim of healing.
 */
export const testimonials: Testimonial[] = [
  {
    quote:
      "A Gandharva who mocked the sage Durvasa by walking like a crab was cursed to live as one in the temple tank. He worshipped Shiva daily with a lotus until Indra, missing one of his 1,008 flowers, raised his sword; the Lord opened a hole in the lingam to hide the crab, and the scar remains.",
    attribution: "Sthala purana of Thirundudevankudi, tntemplesproject.in, 2017",
  },
  {
    quote:
      "During abhishekam the hole made for the crab and the scar of Indra’s sword can be seen on the lingam. The temple stands among fields inside a moat, and has two shrines of the goddess, Arumarunthu Nayaki and Apoorva Nayaki.",
    attribution: "Temple description, tamilnadu-favtourism.blogspot.com, 2021",
  },
  {
    quote:
      "Medical practitioners of different streams, The Hindu reported, visit the Thottuva Dhanwanthari temple before new ventures or treatments, and many of them stay for bhajanam, praying at the temple for a set number of days.",
    attribution: "The Hindu, 2018, on the Thottuva Dhanwanthari temple",
  },
  {
    quote:
      "A member of the Korumbur Mana, the family who once managed the temple, vowed to dress Dhanwanthari in ten forms if he were blessed with a child. Since then, from the 1st to the 11th of Dhanu, the Lord is decorated in sandal paste as the ten avatars.",
    attribution: "Temple custom of Thottuva, as holyprasadam.com records it",
  },
];

/** What its pair of pictures shows (scripts/artwork draws them). */
export const artwork: Artwork = { style: "gopuram", time: "dusk", front: "mast", motif: "kolam" };
