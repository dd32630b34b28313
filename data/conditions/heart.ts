/*
 * Gathers the material for prayers about the heart around one temple and its founding legend, in
 * which a poor devotee builds a shrine in his mind and a king later builds it in stone. The legend
 * is what ties the parts together: the descriptions tell it, a ritual and a visiting step re-enact
 * it, and the quotations retell it with sources. There is no logic here, only constants checked
 * against imported types that vanish at compile time. The export names are the same as in the
 * sibling condition files, so a module that imports several of them needs aliases or namespace
 * imports to keep them apart.
 */
import type { Artwork, Condition, Testimonial } from "../types";

/**
 * The emoji is two code points: U+2764 is the heart and U+FE0F asks for the coloured emoji form,
 * so without the second some systems draw a plain text symbol. The mantra repeats the Sanskrit of
 * the diabetes record word for word, but each file has its own copy and a slightly different
 * translation, so correcting one leaves the other as it was. In relatedSlugs, "diabetes" must
 * match that record's slug exactly; the link is one-way, since the diabetes list does not name
 * "heart". The claim about specialists praying before surgery is worded "it is widely said", and
 * an answer in faqs calls it tradition rather than documented record.
 */
export const condition: Condition = {
  slug: "heart",
  name: "Cardiac & Heart Health",
  emoji: "\u2764\uFE0F",
  color: "#b71c1c",
  colorName: "Crimson Red",
  tagline: "The temple built in the mind · Heart-shaped inner roof · Monday prayers for the heart",
  temples: [
    {
      name: "Sri Hridayaleeswarar Temple",
      location: "Thiruninravur, near Avadi, Tiruvallur district, Tamil Nadu",
      deity: "Hridayaleeswarar (Shiva) with Goddess Maragathambigai",
      significance:
        "Raised first in the mind of the devotee Poosalar and then in stone by a Pallava king, it is revered as the shrine of the heart; Poosalar’s image stands in the sanctum, under an inner roof shaped like a heart.",
      timings: "6:00 AM – 12:30 PM · 4:00 PM – 8:30 PM",
      howToReach:
        "Thiruninravur, around 29 km from Chennai Central railway station, has its own station; the temple stands close to the Bhaktavatsala Perumal temple.",
    },
  ],
  shortDescription:
    "Hridayaleeswarar at Thiruninravur, west of Chennai, is the shrine of the heart: Shiva is worshipped here as the Lord who dwells in the heart, in honour of Poosalar, the devotee who built a whole temple inside his mind.",
  understanding:
    "Ayurveda counts the hridaya among the three vital marmas, with the head and the bladder, and the Charaka Samhita calls it the seat of consciousness, of prana and of ojas, the root of ten great vessels. Its disorders, hridroga, are classed as vataja, pittaja, kaphaja, sannipataja and krimija, and are linked with worry, fear and over-exertion as well as with heavy food. Siddha physicians read them through the three humours. Scripture treats the heart as the inner cave of the Self: the Chandogya Upanishad calls it the small lotus, dahara, that holds all of space within it.",
  longDescription:
    "The temple stands in Thiruninravur, a temple town on the suburban line west of Chennai, in Tiruvallur district. Its story comes from Sekkizhar’s Periya Puranam: the Pallava king, identified with Rajasimha, was building the Kailasanathar temple at Kanchipuram when Shiva told him in a dream to put off its consecration, for the Lord had promised to be at a poor devotee’s consecration at Thiruninravur that same day. The king came and found no temple — only Poosalar, who had built one in his mind. He then raised this shrine in stone, where Poosalar’s image stands in the sanctum and the inner roof is shaped like a heart.",
  whyThisTemple:
    "The name says it: Hridayaleeswarar is the Lord who dwells in the heart, the hridaya. Poosalar had no wealth, so he gathered stone, timber and craftsmen in thought and built a temple inside his heart, and Shiva chose that inner shrine over a king’s. Devotees bring their hearts here in both senses, praying for the organ and for a steady mind, and it is widely said that heart specialists pray here before major surgery.",
  keyFacts: [
    { label: "Founding legend", value: "Rajasimha Pallava, 7th–8th century" },
    { label: "Presiding deity", value: "Hridayaleeswarar (Shiva)" },
    { label: "Goddess consort", value: "Maragathambigai" },
    { label: "From Chennai", value: "About 29 km from Chennai Central" },
    { label: "Sacred day", value: "Mondays, for prayers for the heart" },
    { label: "Unique feature", value: "Heart-shaped inner roof of the sanctum" },
  ],
  region: "Tamil Nadu",
  pdfFile: "/pdfs/07_Heart_Hridayaleeswarar.pdf",
  rituals: [
    {
      title: "Monday Abhishekam and Archana",
      detail:
        "On Mondays, Shiva’s day, heart patients and their families come for the abhishekam of the lingam with milk, curd and sacred water, followed by an archana in the patient’s name and birth star. Devotees believe that a prayer offered here on a Monday reaches the Lord who lives in the heart.",
    },
    {
      title: "Offering of Vastram (Cloth) to the Deities",
      detail:
        "Devotees present a new veshti to Hridayaleeswarar or a saree to Maragathambigai, often as a vow made before a surgery or a course of treatment and fulfilled afterwards. The priests drape the cloth on the deities, and it is offered as a gift of gratitude rather than a bargain.",
    },
    {
      title: "Mental Worship before Poosalar’s Image",
      detail:
        "Before leaving the sanctum, devotees pause before the image of Poosalar Nayanar and pray for his quiet, unwavering faith. Many sit for a few minutes of manasa puja, worship in the mind, building the shrine in thought as he did, and offering it to the Lord with every breath.",
    },
    {
      title: "Pradosham Worship (Twilight)",
      detail:
        "On the thirteenth lunar day of each fortnight, at twilight, Nandi is bathed with milk, honey and sandal paste and Shiva is carried round the inner corridor. Pradosham is held to lift the weight of past faults, and devotees with heart ailments attend it to pray for calm and strength.",
    },
  ],
  healingProtocol: [
    "Begin on a Monday morning with a bath, and come to the temple with a calm mind and light food.",
    "Light a ghee lamp at the sanctum and book an archana in the patient’s name and birth star.",
    "Sit before Poosalar’s image and build the shrine in your mind, stone by stone, as he did.",
    "Chant the Mahamrityunjaya mantra 108 times, slowly, breathing evenly between the lines.",
    "Offer cloth to the Lord or the Goddess if you made a vow, and receive the prasadam with gratitude.",
    "Return on eleven Mondays or on Pradosham evenings, keeping the prayer simple and regular.",
    "Continue your prescribed treatment and see your cardiologist; let worship complement it, never replace it.",
  ],
  mantra: {
    sanskrit:
      "Om Tryambakam Yajamahe Sugandhim Pushtivardhanam · Urvarukamiva Bandhanan Mrityor Mukshiya Mamritat",
    meaning:
      "We worship the three-eyed Lord, fragrant, who nourishes all; as a ripe cucumber is freed from its vine, may he free us from death, and not from immortality.",
  },
  bestDaysToVisit:
    "Mondays and Pradosham evenings are favoured for prayers for the heart; Maha Shivaratri and Poosalar Nayanar’s guru puja, on the Anusham star of Aippasi, draw the largest crowds.",
  faqs: [
    {
      question: "Which temple should I visit for heart ailments?",
      answer:
        "Hridayaleeswarar at Thiruninravur, Tiruvallur district, is the temple most associated with the heart. Devotees pray to Shiva as the Lord who dwells in the heart, and the temple is widely known among families facing cardiac treatment.",
    },
    {
      question: "Is it true that doctors pray here before surgery?",
      answer:
        "It is widely said that heart specialists visit before major operations, and the temple’s renown in Chennai rests partly on that story. Take it as a tradition of faith shared by many, not as a documented record.",
    },
    {
      question: "What should I offer at Hridayaleeswarar?",
      answer:
        "An archana in the patient’s name, a ghee lamp and, if you have made a vow, a veshti for the Lord or a saree for Maragathambigai. Abhishekam can be arranged at the temple office. Nothing costly is needed: the legend itself honours a devotee who had nothing to give but his devotion.",
    },
    {
      question: "How do I reach Thiruninravur from Chennai?",
      answer:
        "Thiruninravur lies around 29 km from Chennai Central railway station and has its own railway station. The temple stands in the town, very close to the Bhaktavatsala Perumal temple, a Divya Desam.",
    },
  ],
  sources: [
    "Periya Puranam of Sekkizhar, on the life of Poosalar Nayanar",
    "Temple pages of Thiruninravur, whose temple a private trust runs",
    "Charaka Samhita, Sutra Sthana, on the hridaya and hridroga",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "Heart Remedy Temple — Hridayaleeswarar, Thiruninravur | Poosalar Legend | Velmora",
  seoDescription:
    "Hridayaleeswarar at Thiruninravur near Chennai is the Shiva temple sought for the heart, built in legend in the devotee Poosalar’s mind. Rituals, Monday prayers, the mantra, timings and how to reach the temple.",
  seoKeywords: [
    "Heart Remedy Temple",
    "Hridayaleeswarar Temple",
    "Thiruninravur Shiva Temple",
    "Poosalar Nayanar Legend",
    "Temple for Heart Health",
    "Maragathambigai Amman",
  ],
  relatedSlugs: ["all-diseases", "asthma", "diabetes"],
};

/**
 * Order matters for the first two entries: the opening one introduces Poosalar and the king who
 * was told to wait, and the next begins with that king already anxious to see the preferred
 * temple. Swapped, the story would start in the middle. The second and fourth attributions are
 * identical strings, so attribution cannot serve as a unique key; grouping by it would put the
 * king's visit and the inscription together. The third quote says the roof is divided into four
 * parts, a detail the record above leaves out, and offers its meaning only with "perhaps", a hedge
 * to keep when shortening it.
 */
export const testimonials: Testimonial[] = [
  {
    quote:
      "Poosalar, a poor devotee of Thiruninravur, had no means to build Shiva a temple, so he built one in his heart, part by part, over many days, and fixed a day for its consecration. Shiva then told the Pallava king, who had chosen the same day at Kanchipuram, to wait.",
    attribution: "The story of Poosalar Nayanar, as The New Indian Express told it in 2018",
  },
  {
    quote:
      "Anxious to see the temple that Shiva preferred to his own, the king came to Thiruninravur and found no building at all; Poosalar told him the temple stood in his heart. The king, identified with Rajasimha Pallava, then raised this shrine in stone.",
    attribution: "The New Indian Express, 2018, on the Hridayaleeswarar temple",
  },
  {
    quote:
      "The inner roof of the sanctum is shaped like a heart divided into four parts, perhaps to show Poosalar’s vision, and Poosalar’s image sits in the sanctum beside the lingam. A statue of King Rajasimha stands before the navagraha shrine.",
    attribution: "Temple description, tamilnadu-favtourism.blogspot.com, 2018",
  },
  {
    quote:
      "An inscription of the ninth century, from the reign of the Pallava king Dantivarman, has been found in the temple, whose main sanctum is built in the apsidal gaja-prishta form, curved like the back of an elephant.",
    attribution: "The New Indian Express, 2018, on the Hridayaleeswarar temple",
  },
];

/** What its pair of pictures shows (scripts/artwork draws them). */
export const artwork: Artwork = { style: "vimana", time: "dusk", front: "mast", motif: "lamp" };
