/*
 * Supplies the text and settings for the obesity condition as three plain constants: the main
 * record, a set of quoted legends and a small picture description. None of them calls a function
 * or reads another, so loading the module just builds literals, and a user of the page data has to
 * import each one by name. The tie to other conditions is by string: the slug is the same text
 * that data/conditions/ta/index.ts uses as a key, and relatedSlugs names conditions in the same
 * way. The types come in through import type, which is erased at compile time and serves for
 * checking alone.
 */
import type { Artwork, Condition, Testimonial } from "../types";

export const condition: Condition = {
  slug: "obesity",
  name: "Obesity & Metabolic Health",
  emoji: "\u2696\uFE0F",
  color: "#C8961E",
  colorName: "Amber Gold",
  tagline: "Piravi Marundhu, Medicine for Birth · West-Facing Shiva · Gajasamhara Murthy · Ashwini Puja",
  temples: [
    {
      name: "Piravi Marundeeswarar Temple",
      location: "Thiruthuraipoondi, Tiruvarur district, Tamil Nadu",
      deity: "Shiva as Piravi Marundeeswarar, facing west; goddess Periyanayaki",
      significance:
        "The great temple of Thiruthuraipoondi, where Shiva is worshipped as the medicine for the cycle of birth and as the remover of fear; some devotees also come here to pray for help with weight and its burdens.",
      timings: "6:00 AM – 11:00 AM · 4:00 PM – 8:00 PM",
      howToReach:
        "In the town of Thiruthuraipoondi, where it is called the Periya Koil; its Brahma Theertham tank lies in front of the temple.",
    },
  ],
  shortDescription:
    "Piravi Marundeeswarar at Thiruthuraipoondi in Tiruvarur district is Shiva as the “medicine for birth”, known for release from fear and arrogance; some devotees also pray here for help with weight and metabolic health.",
  understanding:
    "Ayurveda names obesity sthaulya or medoroga, an excess of medas, the fat tissue. Charaka counts the atisthula, the over-stout, among the eight kinds of body he censures, and traces it to heavy, sweet and oily food, sleep by day and too little exercise. Medas then blocks the channels, the other tissues go unnourished, and trapped vata stokes a ravenous hunger, so that the body grows heavy yet weak. Siddha physicians read it as kapham in excess. Scripture calls Shiva Bhava Aushadha, the medicine for all that binds the soul.",
  longDescription:
    "Thiruthuraipoondi’s Piravi Marundeeswarar temple, known locally as the Periya Koil, the great temple, is the chief shrine of this town in Tiruvarur district. Shiva here is called Piravi Marundeeswarar, in Sanskrit Bava Aushadheeswarar, and also Brahmapureeswarar and Maruntheeswarar. He faces west, which devotees hold to be a mark of special grace, and the temple honours him as Gajasamhara Murthy, who slew the elephant demon. The goddess Periyanayaki, also called Brihannayaki, has her own shrine. Those born under the star Ashwini come here for pujas on their birth star.",
  whyThisTemple:
    "No temple record ties Piravi Marundeeswarar to obesity; the link is a devotion that some devotees keep. It rests on his name: the Lord who is the medicine for birth itself is prayed to as the physician of every burden the body carries. Devotees also see in Gajasamhara Murthy, who subdued the elephant demon, the power to master heaviness and excess, and the temple’s old fame for removing fear and arrogance speaks to those who need patience and discipline.",
  keyFacts: [
    { label: "Presiding deity", value: "Piravi Marundeeswarar (Shiva)" },
    { label: "Goddess consort", value: "Periyanayaki (Brihannayaki)" },
    { label: "Name means", value: "Medicine for the cycle of birth" },
    { label: "Sacred form", value: "West-facing; Gajasamhara Murthy" },
    { label: "Star remedy", value: "For those born under Ashwini" },
    { label: "Temple tank", value: "Brahma Theertham, 64 ghats" },
  ],
  region: "Tamil Nadu",
  pdfFile: "/pdfs/02_Obesity_Piravi_Marundeeswarar.pdf",
  rituals: [
    {
      title: "Darshan of the West-Facing Lord",
      detail:
        "Devotees enter in silence and stand before Piravi Marundeeswarar, who faces west, offering bilva leaves and naming the burden they carry. Many circle the inner prakaram three times, slowly and without haste, asking the Lord who is the medicine for birth to steady both body and will.",
    },
    {
      title: "Amavasya and Pournami Worship",
      detail:
        "The temple tradition holds that worship on new-moon and full-moon days removes fear. Devotees who struggle with weight come on these days to pray for freedom from the anxiety and shame that often come with it, and for the resolve to keep up new habits of food, sleep and exercise.",
    },
    {
      title: "Ashwini Nakshatra Puja",
      detail:
        "Piravi Marundeeswarar is the remedy temple for those born under Ashwini, the first star, whose presiding deities are the Ashvins, the physicians of the gods. Those of this star, and others who wish, book an archana or abhishekam on the day of Ashwini each month, in the name of the person for whom they pray.",
    },
    {
      title: "Prayer to Gajasamhara Murthy",
      detail:
        "The temple honours Shiva as Gajasamhara Murthy, who slew the elephant demon and wore its hide. Devotees pray before this fierce and graceful form for mastery over heaviness, craving and arrogance, light a ghee lamp, and end with a prayer at the shrine of the goddess Periyanayaki.",
    },
  ],
  healingProtocol: [
    "Make a sankalpa at home, naming the person for whom you pray and the change you seek.",
    "Choose a new-moon, full-moon or Ashwini day for your visit and plan the journey calmly.",
    "Eat lightly, as your doctor advises, and walk the last stretch to the temple if you are able.",
    "Take darshan of the west-facing Lord and circle the inner prakaram slowly three times.",
    "Pray before Gajasamhara Murthy for mastery over craving and light a small ghee lamp.",
    "Offer an archana to Periyanayaki and chant the Rudram verse on Shiva as medicine.",
    "Continue your prescribed medical treatment and see your doctor; let worship complement it, never replace it.",
  ],
  mantra: {
    sanskrit:
      "Om Namah Shivaya · Ya Te Rudra Shiva Tanuh Shiva Vishvaha Bheshaji · Shiva Rudrasya Bheshaji Taya No Mrida Jivase",
    meaning:
      "Salutations to Shiva; O Rudra, by that gracious form of yours which is medicine on every day, the gracious healing power of Rudra, be kind to us, that we may live.",
  },
  bestDaysToVisit:
    "New-moon (Amavasya) and full-moon (Pournami) days are held best for release from fear, and the day of the star Ashwini each month for star pujas. Mondays and Pradosham evenings suit Shiva worship.",
  faqs: [
    {
      question: "Which temple do devotees visit for obesity and weight?",
      answer:
        "Some devotees turn to Piravi Marundeeswarar at Thiruthuraipoondi, Tiruvarur district, Tamil Nadu. The temple is known for release from fear and from the cycle of birth; prayer here for weight is a devotion that families keep, not a tradition the temple records.",
    },
    {
      question: "What does the name Piravi Marundeeswarar mean?",
      answer:
        "Piravi means birth and marundhu medicine: he is the Lord who is the medicine for birth, the remedy for the round of rebirth that binds the soul. His Sanskrit name, Bava Aushadheeswarar, says the same thing.",
    },
    {
      question: "Why do people born under Ashwini come here?",
      answer:
        "Piravi Marundeeswarar is counted as the remedy temple for the star Ashwini, whose deities are the Ashvins, the divine physicians. Those born under it come for archana or abhishekam on their birth star, and the temple is open to all who wish to join them.",
    },
    {
      question: "Can worship here replace my weight-loss treatment?",
      answer:
        "No. Worship can give resolve and calm, not a change in the body by itself. Keep to the diet, exercise and medicines your doctor prescribes, ask before starting any fast, and let prayer walk alongside your treatment.",
    },
  ],
  sources: [
    "Temple notice boards and published sthala purana of Thiruthuraipoondi",
    "Charaka Samhita, Sutra Sthana, on sthaulya and the eight censured bodies",
    "Temple directories and pilgrim guides of Tiruvarur district",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "A Devotion Kept for Weight — Piravi Marundeeswarar, Thiruthuraipoondi | Velmora",
  seoDescription:
    "Piravi Marundeeswarar at Thiruthuraipoondi, Tiruvarur district: Shiva as the medicine for birth, where some devotees pray for help with weight. West-facing Lord, Ashwini pujas, timings, how to reach and a seven-step visit.",
  seoKeywords: [
    "Obesity remedy temple",
    "Piravi Marundeeswarar temple",
    "Thiruthuraipoondi Shiva temple",
    "Weight loss prayer Tamil Nadu",
    "Ashwini nakshatra temple",
    "Metabolic health prayer",
  ],
  relatedSlugs: ["diabetes", "all-diseases", "heart"],
};

/**
 * The quotes retell temple legends and customs, not visitors' experiences, and each attribution
 * names the kind of story and where it was told, so the two strings must move together. They say
 * "here" and "the Lord here" without always naming the town, and so read properly beside the
 * temple record. The last quote repeats the opening hours in words: 6 to 11 in the morning and 4
 * to 8 in the evening match "6:00 AM – 11:00 AM · 4:00 PM – 8:00 PM" in the temple's timings.
 * Nothing links the two, so a change of hours has to be made in both places.
 */
export const testimonials: Testimonial[] = [
  {
    quote:
      "Jallika, a gentle devotee of Shiva born among demons, begged the Lord at Thiruthuraipoondi to give back her husband Virupaksha, who had died after devouring a boy bound for the Ganga. The goddess Periyanayaki restored both to life and turned the demon’s heart to kindness.",
    attribution: "Sthala purana of Thiruthuraipoondi, as lightuptemples.com records it",
  },
  {
    quote:
      "The sages of Tharukavana, proud of their sacrifices, raised a fierce elephant against Shiva. He slew it and wrapped himself in its hide, and the humbled sages surrendered; so he is worshipped here as Gajasamhara Murthy, who removes pride and needless fear.",
    attribution: "Temple legend of Piravi Marundeeswarar, as ishtadevata.com gives it",
  },
  {
    quote:
      "Piravi means birth, and worship of Piravi Marundeeswarar, the temple’s tradition holds, is sought to end the suffering of birth, life and death and the round that leads back to birth. Those born under the star Ashwini offer special pujas here.",
    attribution: "Temple tradition of Thiruthuraipoondi, as hindu-blog.com told it in 2013",
  },
  {
    quote:
      "Unlike most Shiva shrines, the Lord here faces west, and the temple counts this, with his form as Gajasamhara Murthy, among its special marks. It is open from 6 to 11 in the morning and from 4 to 8 in the evening.",
    attribution: "The temple’s speciality, as findyourfate.com’s Ashwini page lists it",
  },
];

/** What its pair of pictures shows (scripts/artwork draws them). */
export const artwork: Artwork = { style: "vimana", time: "dawn", front: "path", motif: "lotus" };
