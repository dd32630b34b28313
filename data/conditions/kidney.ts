import type { Artwork, Condition, Testimonial } from "../types";

export const condition: Condition = {
  slug: "kidney",
  name: "Kidney Disease",
  emoji: "\u{1F4A7}",
  color: "#1a6fa8",
  colorName: "Ocean Blue",
  tagline: "Vetiver Garlands for Nataraja · Panchanadhana Stone · Brahma Theertham with Honey",
  temples: [
    {
      name: "Suddha Ratneswarar Temple",
      location: "Oottathur, near Padalur, Perambalur district, Tamil Nadu (about 42 km from Trichy)",
      deity: "Shiva as Suddha Ratneswarar, Lord of the Pure Gem; goddess Akilandeswari",
      significance:
        "A Shiva temple whose Nataraja, carved from the rare Panchanadhana stone, is sought by devotees who pray about kidney ailments; its vetiver garlands and Brahma Theertham well are kept as acts of faith.",
      timings: "5:00 AM – 12:30 PM · 4:00 PM – 8:30 PM",
      contact: "97880 62416",
      howToReach:
        "About 42 km from Trichy and 23 km from Perambalur: leave the Trichy–Chennai highway at Padalur and go about 5 km; Trichy has the nearest airport.",
    },
  ],
  shortDescription:
    "Suddha Ratneswarar at Oottathur, near Padalur in Perambalur district, is the Shiva temple that devotees traditionally seek for kidney ailments, praying before its Nataraja of Panchanadhana stone with garlands of vetiver.",
  understanding:
    "Ayurveda describes the kidneys, vrikka, as formed from the essence of blood and fat, and counts them among the roots of the channels that carry fat; urine gathers in the bladder, basti, through the mutravaha srotas. Their disorders include mutrakrichra, painful and difficult urination, mutraghata, obstruction of urine, and ashmari, the stone, which Sushruta treats at length. Siddha physicians speak of kalladaippu, the blocking stone, and neerkattu, retention of water. Scripture praises Rudra as the best of physicians, and Shiva bears Ganga, the waters, in his hair.",
  longDescription:
    "Oottathur lies a few kilometres off the Trichy–Chennai highway near Padalur, in Perambalur district; some sources place it in Trichy district. Its temple, whose official site is on the state HR&CE domain, enshrines Shiva as Suddha Ratneswarar, whose lingam is said to be a ruby, with the goddess Akilandeswari. It is also known for its Nataraja, the Pancha Nathana Natarajar, carved from the rare Panchanadhana stone. A daily abhishekam is done for Nataraja in the late morning, and the Brahma Theertham, a well between the sanctum and the Nandi, gives the water devotees take home.",
  whyThisTemple:
    "Devotees link Oottathur with the kidneys through its Nataraja of Panchanadhana stone. Garlands of vetiver, a cooling root that Ayurveda uses for burning urine, are offered to him and soaked at home; water from the Brahma Theertham well is kept overnight with a little honey. Both are acts of faith; anyone on dialysis or a fluid limit asks the doctor before drinking any of it, or touches it to the forehead instead.",
  keyFacts: [
    { label: "Presiding deity", value: "Suddha Ratneswarar (Shiva)" },
    { label: "Goddess consort", value: "Akilandeswari Amman" },
    { label: "Sacred image", value: "Nataraja of Panchanadhana stone" },
    { label: "Signature offering", value: "Vetiver garland for Nataraja" },
    { label: "Nataraja abhishekam", value: "Daily, 10:00 AM – 11:00 AM" },
    { label: "From Trichy", value: "About 42 km, via Padalur" },
  ],
  region: "Tamil Nadu",
  pdfFile: "/pdfs/03_Kidney_Suddha_Ratneswarar.pdf",
  rituals: [
    {
      title: "Vetiver Garland for Nataraja",
      detail:
        "Devotees buy or bring a garland of vetiver roots and offer it to the Nataraja of Panchanadhana stone. After the puja the garland is given back as prasadam; devotees soak it in water at home and drink that water in prayer. People on dialysis or a fluid limit ask their doctor before drinking it, or touch the water to the forehead instead.",
    },
    {
      title: "Nataraja Abhishekam (10:00 – 11:00 AM)",
      detail:
        "Every day in the late morning the priests bathe the Panchanadhana Nataraja with milk, curd, tender-coconut water, sandal paste and sacred water. Devotees who come for the kidneys try to be present, giving the sufferer’s name and birth star for the sankalpa and receiving the abhishekam theertham; on dialysis or a fluid limit, sip it only if the doctor allows, or touch it to the forehead.",
    },
    {
      title: "Brahma Theertham with Honey",
      detail:
        "Water drawn from the Brahma Theertham, a well between the sanctum and the Nandi, is carried home, a little honey is added and the vessel is kept overnight. Devotees drink it the next morning in prayer; people on dialysis, on a fluid limit or with diabetes ask their doctor first, or touch it to the forehead instead.",
    },
    {
      title: "Archana to Suddha Ratneswarar and Akilandeswari",
      detail:
        "Before leaving, devotees have an archana done at the shrine of Suddha Ratneswarar, the lingam said to be a ruby, and then at the shrine of the goddess Akilandeswari, in the name of the person who suffers. The family prays together for strength through treatment and for the patience of those who care for the sick.",
    },
  ],
  healingProtocol: [
    "Make a sankalpa at home, naming the person for whom you pray and the relief you seek.",
    "Plan to reach Oottathur before ten so that you can attend the Nataraja abhishekam.",
    "Carry your medicines and any dialysis schedule, and keep to your fluid limits on the way.",
    "Offer a garland of vetiver to the Nataraja of Panchanadhana stone and receive it back.",
    "Take water from the Brahma Theertham well home, with your doctor’s leave, for the morning prayer.",
    "Offer an archana to Suddha Ratneswarar and Akilandeswari and chant Om Namah Shivaya.",
    "Continue your prescribed medical treatment and see your doctor; let worship complement it, never replace it.",
  ],
  mantra: {
    sanskrit: "Om Namah Shivaya · Bhishaktamam Tva Bhishajam Shrinomi · Namah Shivaya cha Shivataraya cha",
    meaning:
      "Salutations to Shiva; I hear that you are the finest physician among physicians; salutations to the auspicious one, and to the one more auspicious still.",
  },
  bestDaysToVisit:
    "Any morning suits, since the Nataraja abhishekam is daily from 10 to 11 AM; Mondays, Pradosham evenings and Arudra Darshanam in Margazhi, Nataraja’s great festival, draw the most devotees.",
  faqs: [
    {
      question: "Which temple do devotees visit for kidney ailments?",
      answer:
        "Devotees traditionally turn to Suddha Ratneswarar at Oottathur, near Padalur in Perambalur district, Tamil Nadu, and pray before its Nataraja of Panchanadhana stone with garlands of vetiver.",
    },
    {
      question: "Is it safe to drink the vetiver water and theertham?",
      answer:
        "They are taken in faith, not as medicine. Anyone with kidney disease, on dialysis or with diabetes may have limits on fluids or sugar, so ask your doctor before you drink any; touching the water to the forehead carries the same devotion.",
    },
    {
      question: "When is the Nataraja abhishekam done?",
      answer:
        "The abhishekam of Nataraja is done every day between about 10 and 11 in the morning. The temple is open from 5:00 AM to 12:30 PM and from 4:00 PM to 8:30 PM; reach early to offer your garland before the abhishekam.",
    },
    {
      question: "Can worship here replace dialysis or kidney treatment?",
      answer:
        "No. Keep every dialysis session, medicine and diet your nephrologist sets, and tell them before changing anything. Worship can give the patient and the family strength and calm; let it walk beside the treatment, never in its place.",
    },
  ],
  sources: [
    "The temple’s page on the Tamil Nadu HR&CE site, and tntemplesproject.in",
    "Temple notice boards and published sthala purana of Oottathur",
    "Sushruta Samhita on ashmari, mutraghata and mutrakrichra",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "Kidney Remedy Temple — Suddha Ratneswarar, Oottathur | Vetiver for Nataraja | Velmora",
  seoDescription:
    "Suddha Ratneswarar at Oottathur, Perambalur district: the Shiva temple devotees seek for kidney ailments. Vetiver garlands for the Panchanadhana Nataraja, Brahma Theertham, timings, contact, how to reach and a seven-step visit.",
  seoKeywords: [
    "Kidney remedy temple",
    "Suddha Ratneswarar temple",
    "Oottathur Nataraja vetiver",
    "Kidney stone prayer temple",
    "Brahma Theertham Oottathur",
    "Perambalur Shiva temple",
  ],
  relatedSlugs: ["diabetes", "all-diseases", "heart"],
};

export const testimonials: Testimonial[] = [
  {
    quote:
      "Brahma, seeking release from a curse, was told by Shiva to worship him with water from every holy river. He had a well dug near the shrine and poured them all into it; that spring, the Brahma Theertham, still rises between the sanctum and the Nandi and never runs dry.",
    attribution: "Sthala purana of Oottathur, as navrangindia.in recorded it in 2018",
  },
  {
    quote:
      "Men clearing bushes here struck something with a spade and saw blood flow from it. Digging, they found a lingam said to be of pure ruby, with a deep cut on top; a temple was built for it, and the Lord is called Suddha Ratneswarar, Lord of the Pure Gem.",
    attribution: "Sthala purana of Oottathur, retold on the Aalayam Kanden blog, 2013",
  },
  {
    quote:
      "Rebuilt by Raja Raja Chola I, the temple was endowed by his son Rajendra and his grandson Rajadhiraja, and it holds over fifty inscriptions of their reigns. A ceiling near the flagstaff shows the 27 stars, the 12 signs and the 9 planets.",
    attribution: "Temple history of Oottathur, as the Aalayam Kanden blog records it, 2013",
  },
  {
    quote:
      "On three days of the Tamil month of Masi, the 12th, 13th and 14th, the rays of the sun fall straight on the lingam of Suddha Ratneswarar, and for three minutes again on Vaikasi Visakam, days on which devotees gather at Oottathur.",
    attribution: "Temple tradition of Oottathur, as gosthala.com describes it",
  },
];

/** What its pair of pictures shows (scripts/artwork draws them). */
export const artwork: Artwork = { style: "gopuram", time: "night", front: "tank", motif: "kolam" };
