import type { Artwork, Condition, Testimonial } from "../types";

export const condition: Condition = {
  slug: "all-diseases",
  name: "All Diseases · Thyroid · BP",
  emoji: "\u{1F3E5}",
  color: "#3d1a8f",
  colorName: "Deep Indigo",
  tagline: "The Divine Physician · Siddhamirtham Tank · Thiruchandu Urundai · Angaraka Sthalam",
  temples: [
    {
      name: "Vaitheeswaran Koil (Vaidyanathaswamy Temple)",
      location: "Vaitheeswaran Koil, near Sirkazhi, Mayiladuthurai district, Tamil Nadu",
      deity: "Vaidyanatha, the divine physician, and Thaiyalnayaki, who holds healing oil",
      significance:
        "Tradition holds that Shiva came here as the physician of the world to relieve 4,448 diseases; it is also the Angaraka (Mars) shrine of the navagrahas and the home of Nadi palm-leaf astrology.",
      timings: "6:00 AM – 1:00 PM and 4:00 PM – 9:00 PM",
      howToReach:
        "7 km from Sirkazhi and 27 km from Chidambaram; the town has its own railway station, Vaitheeswaran Koil (VDL).",
    },
  ],
  shortDescription:
    "Vaitheeswaran Koil in Mayiladuthurai district is the shrine of Vaidyanatha, Shiva as the divine physician, and Thaiyalnayaki, who bears the healing oil; devotees come here with every kind of illness, thyroid and BP among them.",
  understanding:
    "Siddha medicine, whose sages reckoned 4,448 diseases, traces illness to the imbalance of three humours, vatham, pitham and kabam, the vata, pitta and kapha of Ayurveda. The Sushruta Samhita describes galaganda, a swelling of the neck from disordered kapha and medas, which is read today as goitre of the thyroid. High blood pressure has no single classical name; Ayurvedic physicians explain it as disturbed vyana vata driving the blood (rakta). Scripture names Shiva the healer: the Sri Rudram hails him as prathamo daivyo bhishak, the first divine physician.",
  longDescription:
    "Vaitheeswaran Koil is one of the Tevaram-hymned Shiva temples of the Kaveri delta. Its old name, Pullirukkuvelur, recalls those said to have worshipped here: Jatayu the bird (pul), the Rig Veda (irukku), Murugan with his vel and the Sun (ur). Vaidyanatha presides with Thaiyalnayaki, who holds medicinal oil; Murugan is Selva Muthukumaraswamy, and Angaraka (Mars) has his own shrine. Pilgrims bathe in the Siddhamirtham tank, or only sprinkle its water if a doctor advises, and take home the Thiruchandu Urundai; in the lanes nearby, Nadi astrologers read palm leaves said to hold the lives of those who seek them.",
  whyThisTemple:
    "Here Shiva is not only the destroyer but the healer: Vaidyanatha, Lord of physicians, who according to the sthala purana came with Thaiyalnayaki, carrying oil and herbs, to relieve the 4,448 diseases of humankind. Legend says that Angaraka found relief here from a disease of the skin, and that the Siddhas who worshipped here hallowed its tank with nectar, the amirtham of its name. So the temple is sought for every illness, named or unnamed.",
  keyFacts: [
    { label: "Presiding deity", value: "Vaidyanatha, the divine physician" },
    { label: "Goddess consort", value: "Thaiyalnayaki, bearer of oil" },
    { label: "Navagraha shrine", value: "Angaraka (Mars) sthalam" },
    { label: "Diseases in lore", value: "4,448, all within his care" },
    { label: "Sacred tank", value: "Siddhamirtham theertham" },
    { label: "From Sirkazhi", value: "7 km; own railway station" },
  ],
  region: "Tamil Nadu",
  pdfFile: "/pdfs/05_AllDiseases_Vaitheeswaran_Koil.pdf",
  rituals: [
    {
      title: "Holy Dip in the Siddhamirtham Tank",
      detail:
        "Before darshan, devotees bathe or sprinkle themselves with the water of the Siddhamirtham tank, believed to hold the nectar of the Siddhas who worshipped here. Pilgrims pray that, as the water washes the body, the Lord will wash away the root of their illness. Anyone in treatment, with a low blood count or an open wound, or frail asks the doctor before bathing, or sprinkles the water.",
    },
    {
      title: "Thiruchandu Urundai Prasadam",
      detail:
        "The temple gives small pellets of holy soil mixed with sacred ash, known as Thiruchandu Urundai. Devotees receive them at the shrine as the physician’s own prasadam and keep them at home for the family; some swallow a little in faith, but people in chemotherapy, on dialysis or in pregnancy ask their doctor first, or touch it to the forehead instead.",
    },
    {
      title: "Offering Silver Images in the Hundi",
      detail:
        "Devotees buy small silver images of the part of the body that suffers — an eye, a leg, a hand, a neck — and drop them in the hundi with a prayer to Vaidyanatha. Some make the offering when they first pray, others as thanksgiving once they feel relief, fulfilling the vow they made before the Lord.",
    },
    {
      title: "Angaraka Worship (Tuesdays)",
      detail:
        "Angaraka, the planet Mars, is worshipped in his own shrine, above all on Tuesdays. Those whose horoscopes show a troubled Mars, and those praying about blood, wounds and inflammation, offer red cloth and red flowers and light lamps, asking the planet who himself found relief here to turn gracious.",
    },
  ],
  healingProtocol: [
    "Make a sankalpa before leaving home, naming the illness and the person for whom you pray.",
    "Sprinkle or bathe in Siddhamirtham water; if in treatment, frail or wounded, ask your doctor before bathing.",
    "Offer archana to Vaidyanatha and then to Thaiyalnayaki, praying for relief and strength.",
    "Worship Angaraka at his shrine, above all if you come on a Tuesday.",
    "Offer a silver image of the ailing limb or organ in the hundi with your prayer.",
    "Receive the Thiruchandu Urundai and keep it at home as the physician’s blessing.",
    "Continue your prescribed treatment and consult your doctor; let worship complement it, never replace it.",
  ],
  mantra: {
    sanskrit:
      "Shri Rama Soumitri Jatayu Veda Shadanana Aditya Kujarchitaya · Shri Nilakanthaya Dayamayaya · Shri Vaidyanathaya Namah Shivaya",
    meaning:
      "Salutations to Shiva, Shri Vaidyanatha, the Lord worshipped by Rama, Lakshmana, Jatayu, the Vedas, six-faced Murugan, the Sun and Mars, the blue-throated and compassionate one.",
  },
  bestDaysToVisit:
    "Tuesdays, the day of Angaraka, are the most sought; Kiruthigai days honour Muthukumaraswamy, and the annual Brahmotsavam is the great festival. Come early for the morning abhishekam.",
  faqs: [
    {
      question: "Which temple do devotees visit for every kind of illness?",
      answer:
        "Vaitheeswaran Koil near Sirkazhi, the shrine of Vaidyanatha, the divine physician. Temple tradition places all 4,448 diseases within his care, so devotees come here with thyroid trouble, BP and illnesses that have no clear name.",
    },
    {
      question: "What is the Thiruchandu Urundai?",
      answer:
        "The temple’s prasadam: pellets of holy soil mixed with sacred ash, kept at home as the Lord’s blessing. Before swallowing any, ask your doctor, above all in chemotherapy, on dialysis or in pregnancy; touching it to the forehead is enough.",
    },
    {
      question: "Why is Vaitheeswaran Koil known for Nadi astrology?",
      answer:
        "The town is the centre of Nadi jyothishyam, in which readers search bundles of old palm leaves, found by the thumb impression, for the one said to describe a seeker’s life. The readings are a separate tradition from temple worship; fees and practice vary by reader.",
    },
    {
      question: "Can I stop my thyroid or BP medicine after worship?",
      answer:
        "No. Thyroid and blood pressure medicines must never be stopped or changed without your doctor. Keep taking them, keep your check-ups, and let worship at Vaitheeswaran Koil sustain your faith alongside your treatment.",
    },
  ],
  sources: [
    "Temple pages of Vaitheeswaran Koil, which the Dharmapuram Adheenam runs",
    "Tevaram hymns of Sambandar and Appar on Pullirukkuvelur",
    "Siddha tradition of the 4,448 diseases; Sushruta Samhita on galaganda",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "All Diseases Remedy Temple — Vaitheeswaran Koil, Sirkazhi | Thyroid & BP | Velmora",
  seoDescription:
    "Vaitheeswaran Koil, shrine of Vaidyanatha the divine physician and Thaiyalnayaki, sought for all 4,448 diseases, thyroid and BP. The Siddhamirtham tank, Thiruchandu Urundai, Angaraka worship, timings and how to reach.",
  seoKeywords: [
    "Vaitheeswaran Koil temple",
    "Vaidyanatha divine physician",
    "Thaiyalnayaki Amman",
    "Thyroid and BP remedy temple",
    "Angaraka navagraha temple",
    "Nadi astrology Vaitheeswaran",
    "Siddhamirtham tank dip",
  ],
  relatedSlugs: ["diabetes", "cancer", "nadi-jyothishyam"],
};

export const testimonials: Testimonial[] = [
  {
    quote:
      "Angaraka, the planet Mars, suffered from leprosy, and Shiva came here as Vaidyanatha, the physician, to relieve him. So the temple is the Angaraka shrine among the nine planets, and the Lord is called Vaitheeswaran, the Lord of healing.",
    attribution: "Sthala purana of Vaitheeswaran Koil, as templepages.com gives it",
  },
  {
    quote:
      "The old name Pullirukkuvelur joins those said to have worshipped here: pul, the bird Jatayu; irukku, the Rig Veda; vel, Murugan; and ur, the Sun. In the temple is the Jatayu Kundam, where Rama is said to have performed Jatayu’s last rites.",
    attribution: "Sthala purana of Vaitheeswaran Koil, as templepages.com gives it",
  },
  {
    quote:
      "After Murugan defeated the asura Surapadman, his army lay wounded, and Shiva appeared as Vaitheeswaran, the healer, to tend the soldiers. Murugan is honoured in the temple too, and a small shrine of Dhanvantari stands in its large precinct.",
    attribution: "Sthala purana of Vaitheeswaran Koil, as templepages.com gives it",
  },
  {
    quote:
      "The temple’s prasadam is the Thiruchandu Urundai, kept at the shrine of Thaiyalnayaki and given out to devotees, with a sandal paste called Nettirapidi Chandanam. The goddess is said to attend the Lord with a vessel of medicinal oil.",
    attribution: "Temple custom of Vaitheeswaran Koil, telltofriendss.blogspot.com, 2017",
  },
];

/** What its pair of pictures shows (scripts/artwork draws them). */
export const artwork: Artwork = { style: "gopuram", time: "dawn", front: "tank", motif: "bells" };
