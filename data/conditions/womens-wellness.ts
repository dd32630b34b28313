/*
 * Supplies the text and settings for the women's wellness and fertility condition, built around a
 * group of temples in Tamil Nadu, Assam and Kerala instead of a single shrine. The main record
 * carries the temples and all the prose about them, while the legends and the picture description
 * are separate constants that hold no reference back to it. What keeps them in step is repeated
 * wording and order, not code, so a change to the list of temples has to be carried through the
 * prose by hand. Everything is a literal fixed at load, with no function calls and no state that
 * changes.
 */
import type { Artwork, Condition, Testimonial } from "../types";

/**
 * Five temples are listed, and the number is also spelled out in shortDescription and
 * longDescription, while the first answer and seoDescription name all five; adding or dropping one
 * means editing each. Order matters too: the first entry is the one keyFacts calls the presiding
 * shrine. Only that entry has timings and contact, so code that shows a temple must cope with
 * their absence. Other repeated facts are the 20 km from Kumbakonam and the 21 kozhukattai and 21
 * appams. The advice to ask a doctor before using the ghee or oil stands in the rituals, the steps
 * and the answers, so keep it wherever those are reworded.
 */
export const condition: Condition = {
  slug: "womens-wellness",
  name: "Women's Wellness & Fertility",
  emoji: "\u{1F338}",
  color: "#c2185b",
  colorName: "Rose Pink",
  tagline: "Garbharakshambigai’s Ghee · Kolam on the Steps · Thayumanavar’s Plantains · Mannarasala Uruli",
  temples: [
    {
      name: "Garbharakshambigai Temple",
      location: "Thirukarugavur, near Papanasam, Thanjavur district, TN (about 20 km from Kumbakonam)",
      deity: "Mullaivananathar (Shiva) with Garbharakshambigai, protector of the womb",
      significance:
        "The foremost shrine for conception and safe childbirth in the Kaveri delta: the goddess is believed to have guarded an unborn child here, and the Lord is a self-manifest lingam of earth that receives no water abhishekam.",
      ritual: "Women hoping to conceive offer ghee at the Ambal’s steps and take home the consecrated ghee.",
      timings: "5:30 AM – 12:30 PM · 4:00 PM – 8:00 PM",
      contact: "+91 4374 273423",
    },
    {
      name: "Agastheeswarar Temple, Karuvalarcheri",
      location: "Karuvalarcheri, near Kumbakonam, Thanjavur district, TN (about 8 km from the town)",
      deity: "Agastheeswarar (Shiva) with Akilandeswari as Karu Valarkkum Nayagi",
      significance:
        "Here the goddess is worshipped as Karu Valarkkum Nayagi, she who makes the unborn child grow, and women pray to her for conception and for a pregnancy carried to term.",
      ritual: "Women clean the steps of the goddess’s shrine with ghee and draw a kolam there in prayer.",
    },
    {
      name: "Thayumanavar Temple, Rockfort",
      location: "Rockfort (Malaikottai), Tiruchirappalli, TN",
      deity: "Thayumanavar (Shiva) with Mattuvar Kuzhalammai",
      significance:
        "Shiva is said to have come here as a mother to attend a devotee in labour when her own mother was held back by the flooded Kaveri, so families pray to him for a safe delivery.",
      ritual: "Families offer bunches of plantains, with 21 kozhukattai and 21 appams, for a safe delivery.",
    },
    {
      name: "Kamakhya Temple, Nilachal Hill",
      location: "Nilachal Hill, Guwahati, Kamrup Metropolitan district, Assam",
      deity: "Kamakhya Devi, worshipped in a yoni-shaped stone, with no idol",
      significance:
        "One of the great Shakti Peethas, where the yoni of Sati is believed to have fallen; the goddess of creative power is sought for children, marriage and the well-being of women.",
      ritual:
        "The shrine closes for three days of the Ambubachi Mela, honouring the goddess’s yearly menses.",
    },
    {
      name: "Mannarasala Sree Nagaraja Temple",
      location: "Mannarasala, Haripad, Alappuzha district, Kerala (about 3 km from Haripad railway station)",
      deity: "Nagaraja, the serpent king, with Sarpayakshi and Nagayakshi",
      significance:
        "A serpent grove temple whose chief worship is led by a woman of the priestly family, the Valiyamma; childless couples have come here for generations to ask Nagaraja for a child.",
      ritual: "Childless couples perform uruli kamazhthal, offering an inverted bronze uruli to Nagaraja.",
    },
  ],
  shortDescription:
    "Five temples sought by women and couples across India — Garbharakshambigai at Thirukarugavur first, with Karuvalarcheri, Tiruchirappalli’s Rockfort, Kamakhya in Assam and Mannarasala in Kerala — for conception and safe childbirth.",
  understanding:
    "Ayurveda teaches that conception needs four things in harmony: ritu, the fertile season; kshetra, a sound womb; ambu, nourishment; and bija, the seed of both parents, as the Sushruta Samhita sets out. Difficulty in conceiving is vandhyatva, and the Charaka and Kashyapa Samhitas lay down a month-by-month regimen (garbhini paricharya) for the expectant mother, while the samskaras of garbhadhana, pumsavana and simantonnayana bless the child to come. Scripture honours the goddess as Shakti, the power of creation, and as the mother who guards every womb.",
  longDescription:
    "These five temples span India’s traditions of prayer for motherhood. At Thirukarugavur in the Kaveri delta, Garbharakshambigai is worshipped as the protector of the unborn, and her ghee and castor-oil prasadam are sought by women across the country. Nearby Karuvalarcheri honours the goddess who makes the child grow, and at Tiruchirappalli’s Rockfort Shiva is Thayumanavar, the Lord who became a mother. Far to the east, Kamakhya on Nilachal Hill is worshipped as the yoni of the Mother herself, and in Kerala the serpent grove of Mannarasala receives couples who ask Nagaraja for a child.",
  whyThisTemple:
    "Each shrine holds a story of the divine as mother. At Thirukarugavur, the sthala purana says, a sage’s wife named Vedhika was cursed while pregnant, and the goddess herself kept the unborn child safe in a sacred pot until it was born; so she is Garbharakshambigai. At the Rockfort, Shiva took a mother’s form to attend a birth, and at Kamakhya the goddess’s own womb is worshipped. Devotees come trusting in that tenderness.",
  keyFacts: [
    { label: "Presiding shrine", value: "Garbharakshambigai, Thirukarugavur" },
    { label: "Goddess’s name", value: "She who protects the womb" },
    { label: "Signature prasadam", value: "Consecrated ghee and castor oil" },
    { label: "From Kumbakonam", value: "Thirukarugavur about 20 km" },
    { label: "Kerala offering", value: "Uruli kamazhthal at Mannarasala" },
    { label: "Great festival", value: "Ambubachi Mela, Kamakhya (June)" },
  ],
  region: "Pan-India",
  pdfFile: "/pdfs/WomenWellness_v5.pdf",
  rituals: [
    {
      title: "Ghee at the Goddess’s Steps (Thirukarugavur)",
      detail:
        "A woman who wishes to conceive cleans the steps of Garbharakshambigai’s shrine with ghee and draws a kolam there. Ghee offered at the goddess’s feet is consecrated and given back, and many take a little daily with prayer; in pregnancy or under fertility treatment, ask your doctor before eating it, or touch it to the forehead instead.",
    },
    {
      title: "Castor-Oil Prasadam for a Safe Delivery",
      detail:
        "For an expectant mother the priests consecrate castor oil before Garbharakshambigai. By custom it is applied gently on the abdomen when labour begins, as a prayer for an easy and safe delivery; families who cannot travel often ask relatives to collect it for them. Use it only with the approval of the doctor caring for the pregnancy.",
    },
    {
      title: "Plantain Offering to Thayumanavar",
      detail:
        "At Tiruchirappalli’s Rockfort, families praying for a safe birth offer bunches of plantains to Thayumanavar, the Lord who came as a mother, and many add 21 kozhukattai and 21 appams, remembering the devotee whom Shiva himself attended in labour.",
    },
    {
      title: "Uruli Kamazhthal (Mannarasala)",
      detail:
        "Childless couples at Mannarasala offer a bronze uruli, which is placed face down before Nagaraja as a sign of their prayer. When a child is born, the family often comes back with the child to give thanks. Couples also seek the blessing of the Valiyamma, the priestess of the temple’s family.",
    },
  ],
  healingProtocol: [
    "Make a sankalpa as a couple, naming the blessing you seek and the shrine you will visit.",
    "Plan the journey gently, with rest on the way, above all during a pregnancy.",
    "Clean the steps of the goddess with ghee and draw a kolam there, with a silent prayer.",
    "Receive the ghee or castor oil; eat or apply it only if your doctor agrees, or touch it to the forehead.",
    "Chant the Santana Gopala mantra together each day, at a fixed time if you can.",
    "Return to give thanks for whatever the goddess grants, and support other waiting families.",
    "Continue the care of your gynaecologist or fertility doctor; let worship complement it, never replace it.",
  ],
  mantra: {
    sanskrit: "Devaki Suta Govinda Vasudeva Jagatpate · Dehi Me Tanayam Krishna Tvamaham Sharanam Gatah",
    meaning:
      "O Govinda, son of Devaki, Vasudeva, lord of the world, grant me a child, O Krishna; I have come to you for refuge.",
  },
  bestDaysToVisit:
    "Fridays and full-moon days suit Garbharakshambigai and Karuvalarcheri, Ayilyam days Mannarasala, above all in the month of Thulam; Kamakhya reopens after the Ambubachi Mela in June.",
  faqs: [
    {
      question: "Which temple do women visit to pray for a child?",
      answer:
        "The presiding shrine is Garbharakshambigai at Thirukarugavur, near Papanasam and Kumbakonam, worshipped as the protector of the womb. Karuvalarcheri, Thayumanavar at the Rockfort, Kamakhya in Guwahati and Mannarasala in Kerala are sought in the same hope.",
    },
    {
      question: "How is the ghee prasadam of Thirukarugavur taken?",
      answer:
        "Ghee offered at the goddess’s feet is consecrated and given to the couple, who often take a little each day. In pregnancy or fertility treatment ask your doctor before eating it, or touch it to the forehead instead.",
    },
    {
      question: "Can we pray here during a pregnancy?",
      answer:
        "Yes. Many expectant mothers come to Garbharakshambigai and Thayumanavar to pray for a safe delivery and receive castor-oil prasadam. Travel only with your doctor’s approval, avoid crowded festival days late in pregnancy and keep your check-ups.",
    },
    {
      question: "Can worship replace fertility or pregnancy care?",
      answer:
        "No. Worship gives hope, courage and comfort through a hard time, but keep every test, treatment and check-up your gynaecologist or fertility doctor advises. Let the goddess’s blessing and good medical care walk together.",
    },
  ],
  sources: [
    "The Tamil Nadu HR&CE department’s own page for the Thirukarugavur temple",
    "The Mannarasala temple’s published notes on uruli kamazhthal",
    "Sushruta Samhita, Sharira Sthana, on the four factors of conception",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "Fertility Remedy Temples — Garbharakshambigai, Thirukarugavur | Safe Birth | Velmora",
  seoDescription:
    "Temples sought for conception and safe childbirth: Garbharakshambigai at Thirukarugavur, Karuvalarcheri, Thayumanavar at the Rockfort, Kamakhya and Mannarasala, with rites, prasadam, the Santana Gopala mantra and a gentle visit.",
  seoKeywords: [
    "Fertility temple India",
    "Garbharakshambigai Thirukarugavur",
    "Temple for safe delivery",
    "Karuvalarcheri Akilandeswari",
    "Thayumanavar Rockfort Trichy",
    "Kamakhya temple Guwahati",
    "Mannarasala uruli offering",
  ],
  relatedSlugs: ["mind-mental-health", "all-diseases", "kidney"],
};

/**
 * Legends and customs of the shrines, told in the temples' order but not matched to them by index,
 * because Karuvalarcheri has no quote. For example, testimonials[1] is about the Rockfort, which
 * is temples[2], and testimonials[3] is about Mannarasala, which is temples[4]; pairing the arrays
 * by position would put stories under the wrong shrine. The place is named in the attribution or
 * the quote text, not in a field of its own. The three days of closure at Kamakhya also appear in
 * that temple's ritual, so the two should agree. Curly apostrophes need no escaping, but a search
 * typed with straight ones will miss them.
 */
export const testimonials: Testimonial[] = [
  {
    quote:
      "Vedikai, wife of Nidhruva, was heavy with child when the sage Urdhuvapada, unanswered while she lay faint, cursed her and the foetus was lost. She prayed, and the goddess kept it in a sacred pot until it grew into a son; so she is Garbharakshambigai, saviour of the foetus.",
    attribution: "Sthala purana of Thirukarugavur, tamilnadu-favtourism.blogspot.com, 2016",
  },
  {
    quote:
      "Rathnavathi, near her time, waited for her mother, who was held back by the Kaveri in flood. Shiva came in the mother’s form, saw her through the birth and vanished when the real mother arrived; the event is kept as Chettipenn Maruthuvam in the Chithirai festival.",
    attribution: "Sthala purana of the Rockfort, tamilnadu-favtourism.blogspot.com, 2017",
  },
  {
    quote:
      "During the Ambubachi Mela, held in the monsoon in the belief that the goddess goes through her yearly menses, the Kamakhya temple stays closed for three days; then its doors are opened ceremonially and a great fair is held.",
    attribution: "Festival custom of Kamakhya, as Pratidin Time reported it in 2022",
  },
  {
    quote:
      "A childless old woman brought the priestess a new bronze uruli in place of a broken one she had been given; the Valiamma kept it in her room, and the woman later bore a child. Since then couples offer urulis, and hundreds are kept in the Valiamma’s illam.",
    attribution: "Legend of the uruli offering, as gotirupati.com records it",
  },
];

/** What its pair of pictures shows (scripts/artwork draws them). */
export const artwork: Artwork = { style: "vimana", time: "dawn", front: "tank", motif: "kolam" };
