import type { Artwork, Condition, Testimonial } from "../types";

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
      significance:
        "A Vinayagar shrine at Palani whose very name means “the Vinayagar who relieves headache”; devotees with long-standing headaches stop here to pray before or after climbing to Murugan’s hill temple.",
      ritual: "Devotees bow and touch their heads to the shrine’s three steps, praying for ease of the head.",
    },
    {
      name: "Thirumuruganatheeswarar Temple",
      location: "Thirumuruganpoondi, near Avinashi, Tiruppur district, Tamil Nadu",
      deity: "Thirumuruganathar (Shiva) with Avudainayagi",
      significance:
        "Here, tradition says, Murugan worshipped Shiva after his great battle and regained his poise; families bring members with autism and troubles of the mind and nerves to pray here.",
      ritual: "Families offer archana to Thirumuruganathar and stay for the evening puja, praying for calm.",
      timings: "5:30 AM – 12:45 PM · 3:30 PM – 8:15 PM",
    },
    {
      name: "Swetharanyeswarar Temple, Thiruvenkadu",
      location: "Thiruvenkadu, near Sirkazhi, Mayiladuthurai district, Tamil Nadu",
      deity: "Swetharanyeswarar (Shiva) with Brahma Vidya Nayaki; Budhan shrine",
      significance:
        "The navagraha seat of Budhan (Mercury), worshipped at his own shrine; no source ties the temple to migraine, and its place in this list is the catalogue’s own choice.",
      ritual: "On Wednesdays devotees offer green cloth and whole green gram to Budhan at his own shrine.",
    },
  ],
  shortDescription:
    "Three Shiva and Vinayagar shrines of Tamil Nadu — Palani’s headache-relieving Vinayagar, Thirumuruganpoondi and Thiruvenkadu — where devotees pray about headache, migraine and troubles of the nerves.",
  understanding:
    "Sushruta’s Uttara Tantra counts eleven diseases of the head (shiroroga). Among them ardhavabhedaka, a piercing pain in one half of the head that returns in bouts, answers closely to migraine, and another headache waxes and wanes with the sun. Charaka calls the head uttamanga, the highest limb, where prana and the senses dwell, and counts facial palsy (ardita) among the diseases of disturbed vata, which moves the nerves. Siddha physicians call one-sided headache otrai thalaivali. Scripture tells of Ganesha’s new head, given by Shiva himself.",
  longDescription:
    "Palani, in Dindigul district, is known above all for Murugan’s hill temple; near Idumban hill stands the shrine of Valampuri Vinayagar, whom local devotees call Thalaivali Theerkkum Vinayagar, the reliever of headache. Thirumuruganpoondi, near Avinashi, is a Tevaram-hymned Shiva temple where Murugan himself is said to have worshipped, and where Sundarar sang after the Lord’s hosts took his gifts in play. Thiruvenkadu, near Sirkazhi, is the Budhan sthalam of the navagrahas, with Brahma Vidya Nayaki, goddess of knowledge. Palani lies on the way to both.",
  whyThisTemple:
    "Ganesha’s own head was struck off and replaced by Shiva with an elephant’s, and devotees feel that he understands every pain of the head; at Palani they bow their heads on his three steps. At Thirumuruganpoondi, Murugan is said to have found his composure again after battle, which is why families bring those whose nerves are unsettled. Thiruvenkadu’s Budhan shrine completes the circuit by the catalogue’s own choice, not by any tradition of the temple.",
  keyFacts: [
    { label: "Presiding shrine", value: "Thalaivali Theerkkum Vinayagar" },
    { label: "Deity’s form", value: "Valampuri, trunk to the right" },
    { label: "Signature rite", value: "Touching the head to three steps" },
    { label: "Nearest station", value: "Palani railway station" },
    { label: "Navagraha link", value: "Budhan (Mercury) at Thiruvenkadu" },
    { label: "Best day", value: "Sankatahara Chaturthi; Wednesdays" },
  ],
  region: "Tamil Nadu",
  pdfFile: "/pdfs/Migrane_Neurology.pdf",
  rituals: [
    {
      title: "Bowing on the Three Steps (Palani)",
      detail:
        "At the Thalaivali Theerkkum Vinayagar shrine devotees kneel and touch their foreheads to each of its three steps in turn, asking Vinayagar to take the weight from their heads. Many do it on the way to Murugan’s hill temple and again on the way back, and some return each month while the headaches last.",
    },
    {
      title: "Sankatahara Chaturthi Archana",
      detail:
        "On Sankatahara Chaturthi, the fourth lunar day after the full moon, devotees fast lightly until moonrise and offer an archana of arugampul (durva grass) and modakam to Vinayagar. It is kept as a day of release from troubles, and those who suffer headaches pray for ease; those prone to attacks should not fast hard.",
    },
    {
      title: "Evening Puja at Thirumuruganpoondi",
      detail:
        "Families who bring a child or relative with autism or an unsettled mind offer an archana in their name and sit through the evening puja to Thirumuruganathar and Avudainayagi. They remember Murugan, who is believed to have regained his calm here, and pray that the same peace may settle on the one they love.",
    },
    {
      title: "Budhan Worship on Wednesday (Thiruvenkadu)",
      detail:
        "Budhan, the planet of the nerves, speech and intellect in jyotisha, has his own shrine at Thiruvenkadu. On Wednesdays devotees offer green cloth and whole green gram, light lamps and recite Budhan’s names, and many also bathe or sprinkle themselves with water from the temple’s three sacred tanks; the frail, wounded or unwell ask a doctor before bathing, or only sprinkle it.",
    },
  ],
  healingProtocol: [
    "Make a sankalpa at home, naming the person for whom you pray and the relief you seek.",
    "Travel rested and keep water with you, since hunger, heat and glare can bring on an attack.",
    "Visit the Palani shrine first and touch your head to its three steps with a quiet prayer.",
    "Offer arugampul and an archana to Vinayagar, chanting the Vakratunda verse softly.",
    "Fast only as your doctor allows; eat on time and rest in the shade between darshans and climbs.",
    "Write down your attack days and triggers, and share the record with your doctor.",
    "Continue your prescribed treatment and consult your neurologist; let worship complement it, never replace it.",
  ],
  mantra: {
    sanskrit: "Vakratunda Mahakaya Suryakoti Samaprabha · Nirvighnam Kuru Me Deva Sarvakaryeshu Sarvada",
    meaning:
      "O Lord of the curved trunk and mighty form, radiant as a million suns, make every undertaking of mine free of obstacles, always.",
  },
  bestDaysToVisit:
    "Sankatahara Chaturthi and Vinayaka Chaturthi suit the Palani shrine, Mondays and Pradosham Thirumuruganpoondi, and Wednesdays Budhan at Thiruvenkadu; avoid the midday heat.",
  faqs: [
    {
      question: "Which temple do devotees visit for migraine and headache?",
      answer:
        "The presiding shrine is Thalaivali Theerkkum Vinayagar near Idumban hill at Palani, whose name means “the Vinayagar who relieves headache”. Thirumuruganpoondi near Tiruppur is sought for troubles of the mind, and Budhan’s shrine at Thiruvenkadu is added by the catalogue.",
    },
    {
      question: "What is done at the three steps of the Palani shrine?",
      answer:
        "Devotees kneel and touch their foreheads to each of the three steps, praying that Vinayagar will ease the pain of the head. It takes a few minutes and many combine it with the climb to Murugan’s hill temple.",
    },
    {
      question: "Is there a temple for this in Andhra Pradesh?",
      answer:
        "No source we found names an Andhra Pradesh shrine with a tradition for migraine, so none is listed: the three shrines here are all in Tamil Nadu, and Palani’s lies near Idumban hill, on the path round the hills.",
    },
    {
      question: "Can prayer here replace migraine or seizure treatment?",
      answer:
        "No. Keep taking the medicines your doctor or neurologist prescribes, and never stop seizure medicine on your own. A sudden, very severe headache, or weakness, confusion or trouble speaking, needs emergency care at once; prayer can walk beside treatment.",
    },
  ],
  sources: [
    "palanitemples.com on the Vinayagar near Idumban hill; Wikipedia on Thiruvenkadu",
    "Sushruta Samhita, Uttara Tantra, on shiroroga and ardhavabhedaka",
    "Tevaram hymns and the published sthala purana of Thirumuruganpoondi",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "Migraine Remedy Temples — Thalaivali Theerkkum Vinayagar, Palani | Velmora",
  seoDescription:
    "Temples sought for migraine and the nerves: Palani’s Thalaivali Theerkkum Vinayagar and its three steps, Thirumuruganpoondi and Budhan at Thiruvenkadu, with rites, timings, the Vakratunda verse and a gentle seven-step visit.",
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
    quote:
      "Near Idumban hill, beyond the Forest Department farm on the path round the Palani hills, a Valampuri Vinayagar sits in a small niche above three steps. A board there names him as the Vinayagar of the head, and devotees touch their heads to the steps.",
    attribution: "palanitemples.com, on the Thalaivali Theerkkum Vinayagar",
  },
  {
    quote:
      "After slaying Surapadman at Tiruchendur, Murugan bore the sin of brahmahatti, and Shiva told him to worship a lingam of sand at Kandamapuri in Kongu Nadu. Freed there, he gave the Lord his name, Muruganatheeswarar, and the place became Thirumuruganpoondi.",
    attribution: "Sthala purana of Thirumuruganpoondi, retold in The Hindu in 2013",
  },
  {
    quote:
      "Sundarar, carrying gifts from the Chera king Cheraman Perumal, was robbed near here by Shiva’s own hosts in the guise of hunters. Sent on by a Vinayagar he called upon, he sang to the Lord in reproach and got the gifts back; the Vedupari festival recalls it.",
    attribution: "Thirumuruganpoondi’s legend, tamilnadu-favtourism.blogspot.com, 2016",
  },
  {
    quote:
      "Pilgrims walk round the Palani hills in every season and in crowds at festivals. In the hot Agni Nakshatram days they go round from 1 to 10 in the morning and from 4 to 10 at night, when the kadamba and kora trees, dear to Murugan, are in flower.",
    attribution: "palanitemples.com, on walking round the Palani hills",
  },
];

/** What its pair of pictures shows (scripts/artwork draws them). */
export const artwork: Artwork = { style: "hill", time: "dusk", front: "tank", motif: "lotus" };
