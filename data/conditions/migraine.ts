import type { Condition, Testimonial } from "../types";

export const condition: Condition = {
  slug: "migraine",
  name: "Migraine & Neurology",
  emoji: "\u{1F9FF}",
  color: "#7b4fa6",
  colorName: "Lavender Purple",
  tagline: "Thalaivali Theerkkum Vinayagar · Three Steps of Palani · Murugan’s Poise · Budhan Sthalam",
  temples: [
    {
      name: "Thalaivali Theerkkum Vinayagar Shrine",
      location: "Near Idumban hill, Palani, Dindigul district, Tamil Nadu",
      deity: "Valampuri Vinayagar, Ganesha with his trunk turned to the right",
      significance: "A Vinayagar shrine at Palani whose very name means “the Vinayagar who relieves headache”; devotees with long-standing headaches stop here to pray before or after climbing to Murugan’s hill temple.",
      ritual: "Devotees bow and touch their heads to the shrine’s three steps, praying for ease of the head.",
      timings: "6:00 AM – 12:00 PM · 4:00 PM – 8:00 PM (approx.)",
    },
    {
      name: "Thirumuruganatheeswarar Temple",
      location: "Thirumuruganpoondi, near Avinashi, Tiruppur district, Tamil Nadu",
      deity: "Thirumuruganathar (Shiva) with Avudainayagi",
      significance: "Here, tradition says, Murugan worshipped Shiva after his great battle and regained his poise; families bring members with autism and troubles of the mind and nerves to pray here.",
      ritual: "Families offer archana to Thirumuruganathar and stay for the evening puja, praying for calm.",
      timings: "6:00 AM – 12:00 PM · 4:00 PM – 8:00 PM (approx.)",
    },
    {
      name: "Swetharanyeswarar Temple, Thiruvenkadu",
      location: "Thiruvenkadu, near Sirkazhi, Mayiladuthurai district, Tamil Nadu",
      deity: "Swetharanyeswarar (Shiva) with Brahma Vidya Nayaki; Budhan shrine",
      significance: "The navagraha seat of Budhan (Mercury), whom jyotisha links with the nerves, speech and intellect; some devotees pray here for disorders of the nerves and for clear thought.",
      ritual: "On Wednesdays devotees offer green cloth and whole green gram to Budhan at his own shrine.",
    },
  ],
  shortDescription: "Three Shiva and Vinayagar shrines of Tamil Nadu — Palani’s headache-relieving Vinayagar, Thirumuruganpoondi and Thiruvenkadu — sought by devotees from Tamil Nadu and Andhra Pradesh for migraine and ailments of the nerves.",
  understanding: "Sushruta’s Uttara Tantra counts eleven diseases of the head (shiroroga). Among them ardhavabhedaka, a piercing pain in one half of the head that returns in bouts, answers closely to migraine, and another headache waxes and wanes with the sun. Charaka calls the head uttamanga, the highest limb, where prana and the senses dwell, and counts facial palsy (ardita) among the diseases of disturbed vata, which moves the nerves. Siddha physicians call one-sided headache otrai thalaivali. Scripture tells of Ganesha’s new head, given by Shiva himself.",
  longDescription: "Palani, in Dindigul district, is known above all for Murugan’s hill temple; near Idumban hill stands the shrine of Valampuri Vinayagar, whom local devotees call Thalaivali Theerkkum Vinayagar, the reliever of headache. Thirumuruganpoondi, near Avinashi, is a Tevaram-hymned Shiva temple where Murugan himself is said to have worshipped, and where Sundarar sang after the Lord’s hosts took his gifts in play. Thiruvenkadu, near Sirkazhi, is the Budhan sthalam of the navagrahas, with Brahma Vidya Nayaki, goddess of knowledge. Pilgrims from Andhra Pradesh, too, come to Palani and may add these shrines to a journey.",
  whyThisTemple: "Ganesha’s own head was struck off and replaced by Shiva with an elephant’s, and devotees feel that the Lord who received a new head understands every pain of the head; at Palani they bow their heads on his three steps. At Thirumuruganpoondi, Murugan is said to have found his composure again after battle, which is why families bring those whose nerves are unsettled. Thiruvenkadu’s Budhan rules the nerves in jyotisha, and his shrine completes the circuit.",
  keyFacts: [
    { label: "Presiding shrine", value: "Thalaivali Theerkkum Vinayagar" },
    { label: "Deity’s form", value: "Valampuri, trunk to the right" },
    { label: "Signature rite", value: "Touching the head to three steps" },
    { label: "Nearest station", value: "Palani, about 2 km away" },
    { label: "Navagraha link", value: "Budhan (Mercury) at Thiruvenkadu" },
    { label: "Best day", value: "Sankatahara Chaturthi; Wednesdays" },
  ],
  region: "Tamil Nadu / Andhra Pradesh",
  pdfFile: "/pdfs/Migrane_Neurology.pdf",
  rituals: [
    {
      title: "Bowing on the Three Steps (Palani)",
      detail: "At the Thalaivali Theerkkum Vinayagar shrine devotees kneel and touch their foreheads to each of its three steps in turn, asking Vinayagar to take the weight from their heads. Many do it on the way to Murugan’s hill temple and again on the way back, and some return each month while the headaches last.",
    },
    {
      title: "Sankatahara Chaturthi Archana",
      detail: "On Sankatahara Chaturthi, the fourth lunar day after the full moon, devotees fast lightly until moonrise and offer an archana of arugampul (durva grass) and modakam to Vinayagar. It is kept as a day of release from troubles, and those who suffer headaches pray for ease; those prone to attacks should not fast hard.",
    },
    {
      title: "Evening Puja at Thirumuruganpoondi",
      detail: "Families who bring a child or relative with autism or an unsettled mind offer an archana in their name and sit through the evening puja to Thirumuruganathar and Avudainayagi. They remember Murugan, who is believed to have regained his calm here, and pray that the same peace may settle on the one they love.",
    },
    {
      title: "Budhan Worship on Wednesday (Thiruvenkadu)",
      detail: "Budhan, the planet of the nerves, speech and intellect in jyotisha, has his own shrine at Thiruvenkadu. On Wednesdays devotees offer green cloth and whole green gram, light lamps and recite Budhan’s names, and many also bathe or sprinkle themselves with water from the temple’s three sacred tanks.",
    },
  ],
  healingProtocol: [
    "Make a sankalpa at home, naming the person for whom you pray and the relief you seek.",
    "Travel rested and keep water with you, since hunger, heat and glare can bring on an attack.",
    "Visit the Palani shrine first and touch your head to its three steps with a quiet prayer.",
    "Offer arugampul and an archana to Vinayagar, chanting the Vakratunda verse softly.",
    "Keep fasts light; eat on time and rest in the shade between darshans and climbs.",
    "Write down your attack days and triggers, and share the record with your doctor.",
    "Continue your prescribed treatment and consult your neurologist; let worship complement it, never replace it.",
  ],
  mantra: {
    sanskrit: "Vakratunda Mahakaya Suryakoti Samaprabha · Nirvighnam Kuru Me Deva Sarvakaryeshu Sarvada",
    meaning: "O Lord of the curved trunk and mighty form, radiant as a million suns, make every undertaking of mine free of obstacles, always.",
  },
  bestDaysToVisit: "Sankatahara Chaturthi and Vinayaka Chaturthi suit the Palani shrine, Mondays and Pradosham Thirumuruganpoondi, and Wednesdays Budhan at Thiruvenkadu; avoid the midday heat.",
  faqs: [
    {
      question: "Which temple do devotees visit for migraine and headache?",
      answer: "The presiding shrine is Thalaivali Theerkkum Vinayagar near Idumban hill at Palani, whose name means “the Vinayagar who relieves headache”. Thirumuruganpoondi near Tiruppur and Budhan’s shrine at Thiruvenkadu are sought for ailments of the nerves.",
    },
    {
      question: "What is done at the three steps of the Palani shrine?",
      answer: "Devotees kneel and touch their foreheads to each of the three steps, praying that Vinayagar will ease the pain of the head. It takes a few minutes and many combine it with the climb to Murugan’s hill temple.",
    },
    {
      question: "Is there a temple for this in Andhra Pradesh?",
      answer: "No Andhra Pradesh shrine with a documented tradition for migraine is listed here yet. Many Andhra devotees travel to Palani and the Tamil Nadu shrines here, often as part of a larger pilgrimage.",
    },
    {
      question: "Can prayer here replace migraine or seizure treatment?",
      answer: "No. Keep taking the medicines your doctor or neurologist prescribes, and never stop seizure medicine on your own. A sudden, very severe headache, or weakness, confusion or trouble speaking, needs emergency care at once; prayer can walk beside treatment.",
    },
  ],
  sources: [
    "Tamil Nadu HR&CE temple administration records for Palani and Thiruvenkadu",
    "Sushruta Samhita, Uttara Tantra, on shiroroga and ardhavabhedaka",
    "Tevaram hymns and the published sthala purana of Thirumuruganpoondi",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "Migraine Remedy Temples — Thalaivali Theerkkum Vinayagar, Palani | Velmora",
  seoDescription: "Temples sought for migraine and the nerves: Palani’s Thalaivali Theerkkum Vinayagar and its three steps, Thirumuruganpoondi and Budhan at Thiruvenkadu, with rites, timings, the Vakratunda verse and a gentle seven-step visit.",
  seoKeywords: [
    "Migraine remedy temple",
    "Thalaivali Theerkkum Vinayagar",
    "Headache temple Palani",
    "Thirumuruganpoondi temple",
    "Budhan temple Thiruvenkadu",
    "Temple for neurological problems",
  ],
  relatedSlugs: ["mind-mental-health", "all-diseases", "asthma"],
};

export const testimonials: Testimonial[] = [
  {
    quote: "At the little Vinayagar shrine near Idumban hill, pilgrims bound for the hill temple stop, kneel and touch their heads to its three steps. Local families say the custom has been kept for generations, by pilgrims and townsfolk alike.",
    attribution: "Local custom of Palani, as told by devotees near the shrine",
  },
  {
    quote: "After his battle with the asuras, it is said, Murugan came to this place troubled in spirit and worshipped Shiva, who restored his calm. So the Lord here is named after Murugan, and families bring to him those whose minds and nerves are unsettled.",
    attribution: "Sthala purana of Thirumuruganpoondi, as told by the temple priests",
  },
  {
    quote: "I have had migraines since college. On our Palani trip I bowed at the three steps and prayed. The headaches still come, but I keep my diary and my medicines faithfully now, and I feel I am not carrying this alone.",
    attribution: "Representative devotee account, Nellore",
  },
  {
    quote: "Budhan is honoured here with green cloth and green gram on Wednesdays. Parents bring children who are slow to speak or easily confused, and elders say that Budhan, lord of the intellect, has his seat at Thiruvenkadu beside the goddess of knowledge.",
    attribution: "Temple tradition of Thiruvenkadu, as told by the priests",
  },
];
