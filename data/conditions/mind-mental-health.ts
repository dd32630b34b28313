import type { Artwork, Condition, Testimonial } from "../types";

export const condition: Condition = {
  slug: "mind-mental-health",
  name: "Mind & Mental Health",
  emoji: "\u{1F9E0}",
  color: "#4a6741",
  colorName: "Forest Green",
  tagline: "Gunaseelam’s 48-Day Stay · Guruthi at Chottanikkara · Ashvamedha Prakaram · Sholinghur Hill",
  temples: [
    {
      name: "Prasanna Venkatachalapathy Temple",
      location: "Gunaseelam, on the Kaveri, Tiruchirappalli district, TN (about 20 km from Trichy)",
      deity: "Prasanna Venkatachalapathy, with Padmavathy Thayar on His chest",
      significance:
        "Called the Tirupati of the south, this Vishnu temple on the Kaveri has a state-licensed rehabilitation centre beside it, where families stay for weeks with relatives troubled in mind.",
      ritual:
        "Those who stay are sprinkled with holy water at noon and night pujas, often for a mandalam of 48 days.",
      timings: "Rituals 6:30 AM – 8:30 PM; not the opening hours",
      contact: "+91 4326 275210",
    },
    {
      name: "Chottanikkara Bhagavathy Temple",
      location: "Chottanikkara, Ernakulam district, Kerala (about 18 km from Kochi)",
      deity: "Bhagavathy as Rajarajeswari, with Vishnu on the same pedestal",
      significance:
        "For generations Kerala’s families have brought relatives troubled in mind to pray at this Devi shrine, whose lower shrine of Bhadrakali keeps the night Guruthi; theirs is a tradition of prayer and comfort beside medical care.",
      ritual: "The night Guruthi at the Keezhkavu shrine is offered for release from affliction of the mind.",
      timings: "4:00 AM – 12:00 PM · 4:00 PM – 8:45 PM",
      contact: "0484 2711032",
    },
    {
      name: "Mahalingeswarar Temple",
      location: "Thiruvidaimarudur, Thanjavur district, TN (about 8 km from Kumbakonam)",
      deity: "Mahalingeswarar (Shiva) with Perunalamamulaiammai",
      significance:
        "The middle of the three Arjuna kshetras, where the Pandya king Varaguna is said to have been freed of the brahmahatti that followed him; it is sought for release from guilt and for disorders of the mind.",
      ritual:
        "Devotees bathe in the Karunyamirtha tank (the ill ask a doctor, or sprinkle it) and walk the prakaram.",
      timings: "5:00 AM – 2:30 PM and 4:30 PM – 8:00 PM",
    },
    {
      name: "Yoga Narasimha Temple, Thirukkadigai",
      location: "Sholinghur, Ranipet district, TN — a hilltop shrine of about 1,305 steps",
      deity: "Yoga Narasimha, seated in meditation, with Amruthavalli Thayar",
      significance:
        "A Divya Desam where, tradition says, a single ghatika of worship was enough for the sages to win the Lord’s grace; devotees come here against fear, evil influences and grave illness.",
      ritual:
        "Afflicted devotees stay 12 to 48 days in seva, climbing the hill and circling the shrine 108 times.",
    },
  ],
  shortDescription:
    "Four shrines across South India — Gunaseelam on the Kaveri, Chottanikkara near Kochi, Thiruvidaimarudur and Sholinghur — where families have long brought loved ones burdened by fear, grief, anger or unrest of mind.",
  understanding:
    "Ayurveda sets the mind (manas) beside body and soul as the three supports of life, and names its great disorders unmada, madness from disturbed humours and a troubled mind, and apasmara, the loss of memory and awareness. Charaka counts fear (bhaya), grief (shoka) and anger (krodha) among the forces that cloud the mind when rajas and tamas overcome sattva, and treats it with medicine, with sattvavajaya, the steadying of the mind, and with daivavyapashraya: mantra, offerings and pilgrimage. The Gita calls the mind restless, yet tamed by practice and detachment.",
  longDescription:
    "Each of these four temples has its own old tradition of care for the troubled mind. At Gunaseelam, on the Kaveri near Trichy, families stay for 48 days while the temple’s holy water is sprinkled each noon and night, and the temple runs a licensed rehabilitation centre. At Chottanikkara near Kochi, the goddess is worshipped as Rajarajeswari above and as Bhadrakali below, where the Guruthi is offered after dark. Thiruvidaimarudur keeps the legend of a king freed from his sin, and Sholinghur’s Yoga Narasimha sits on a hilltop that devotees climb in long vows of seva, praying for courage and release from fear.",
  whyThisTemple:
    "These shrines are chosen because their legends speak of minds set free. Narasimha, who burst from a pillar to protect the child Prahlada, is the Lord who drives out fear; the Mother of Chottanikkara, in her fierce form, lifts affliction; Mahalingeswarar released a king whose guilt would not leave him; and at Gunaseelam the Lord is Prasanna, the gracious and serene. Devotees believe a stay in such a presence brings a calm that supports all other care.",
  keyFacts: [
    { label: "Presiding shrine", value: "Prasanna Venkatachalapathy, Gunaseelam" },
    { label: "Stay of prayer", value: "48 days at Gunaseelam, beside a clinic" },
    { label: "Night rite", value: "Guruthi pooja at Chottanikkara" },
    { label: "Legend of release", value: "A Pandya king at Thiruvidaimarudur" },
    { label: "Hill of seva", value: "About 1,305 steps at Sholinghur" },
    { label: "From Trichy", value: "Gunaseelam about 20 km by road" },
  ],
  region: "Pan-India",
  pdfFile: "/pdfs/Fear_Anger_Autism_Depression_courtcases.pdf",
  rituals: [
    {
      title: "Holy Water at Noon and Night (Gunaseelam)",
      detail:
        "Those who come to stay at Gunaseelam attend the noon puja and the last puja of the night, when the priests sprinkle the Lord’s theertham over them. Many families keep this for a full mandalam of 48 days, living near the temple, sharing in its routine and praying that the person they love will find calm and clarity again.",
    },
    {
      title: "Guruthi Pooja (Keezhkavu, about 8:45 PM)",
      detail:
        "After dark the priests of Chottanikkara offer the Guruthi at the Bhadrakali shrine below the main temple: twelve cauldrons of water reddened with turmeric and lime are offered with lamps and chanting. It is the temple’s great rite against affliction, and families stand in silence beside their relatives, praying for release from whatever holds them.",
    },
    {
      title: "Ashvamedha Pradakshinam (Thiruvidaimarudur)",
      detail:
        "The outermost of Mahalingeswarar’s three corridors, the Ashvamedha prakaram, is held to give the merit of a horse sacrifice to one who walks it. Devotees troubled by guilt or fear bathe in the Karunyamirtha tank of compassion and walk it slowly, often for many days; anyone in treatment, with a low blood count or an open wound, or frail asks a doctor before bathing, or sprinkles the water.",
    },
    {
      title: "Hill Seva of Yoga Narasimha (Sholinghur)",
      detail:
        "At Sholinghur devotees bearing a heavy affliction vow a stay of 12 to 48 days. Each day they climb the hill of about 1,305 steps, or take the rope car where health does not allow the climb, offer service at the shrine and circle it 108 times, trusting in the Lord who is believed to drive out fear.",
    },
  ],
  healingProtocol: [
    "Make a sankalpa at home, naming the person for whom you pray and the peace you seek.",
    "Choose the shrine that suits the person’s strength, and never travel with them alone.",
    "Speak with the temple office before a long stay, and arrange rooms and meals in advance.",
    "Attend the principal rite of the shrine with the person, gently and without forcing them.",
    "Chant the Narasimha mantra slowly each day, letting its rhythm settle the breath.",
    "Keep the stay simple: regular sleep, plain food, rest and kind company through the day.",
    "Continue the treatment your doctor or psychiatrist prescribes; let worship complement it, never replace it.",
  ],
  mantra: {
    sanskrit:
      "Ugram Viram Maha Vishnum Jvalantam Sarvatomukham · Nrisimham Bhishanam Bhadram Mrityu Mrityum Namamyaham",
    meaning:
      "I bow to the fierce and mighty Vishnu, blazing and facing every side, to Narasimha, terrible yet auspicious, who is death even to death itself.",
  },
  bestDaysToVisit:
    "Saturdays suit Gunaseelam and Sholinghur, Tuesdays and Fridays Chottanikkara, Mondays Thiruvidaimarudur; Narasimha Jayanti and the Makam Thozhal festival of Chottanikkara draw the largest crowds.",
  faqs: [
    {
      question: "Which temple do devotees turn to for mental health?",
      answer:
        "The presiding shrine is Prasanna Venkatachalapathy at Gunaseelam near Trichy, with its long tradition of care for the troubled mind. Chottanikkara in Kerala, Mahalingeswarar at Thiruvidaimarudur and Yoga Narasimha at Sholinghur are sought in the same spirit.",
    },
    {
      question: "What does a 48-day stay at Gunaseelam involve?",
      answer:
        "Families live near the temple for a mandalam, attend the noon and night pujas, when holy water is sprinkled on the afflicted, and follow a calm daily routine. Speak to the temple office first about rooms and the rehabilitation centre beside the temple.",
    },
    {
      question: "Can I pray here for fear, anxiety or a long court case?",
      answer:
        "Yes. Narasimha is worshipped as the remover of fear, and many devotees pray at these shrines for courage in anxious times, including the worry of a drawn-out court case. Pray for steadiness and clear judgement, and leave the outcome to grace and honest effort.",
    },
    {
      question: "Can worship here replace psychiatric treatment?",
      answer:
        "No. Worship can give comfort, hope and a sense of company, but keep every medicine and therapy that the doctor prescribes. If someone is in danger of harming themselves or others, seek emergency medical help first, and pray alongside that care.",
    },
  ],
  sources: [
    "Wikipedia on Gunaseelam (hereditary trustee); Thiruvaduthurai Adheenam pages",
    "Travel, blog and encyclopedia pages on the Chottanikkara Bhagavathy temple",
    "Charaka Samhita, Chikitsa Sthana, on unmada and apasmara",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "Mental Health Remedy Temples — Prasanna Venkatachalapathy, Gunaseelam | Velmora",
  seoDescription:
    "Temples sought for peace of mind: Gunaseelam’s 48-day stay, the Guruthi at Chottanikkara, Thiruvidaimarudur’s Ashvamedha prakaram and Sholinghur’s Yoga Narasimha, with rites, timings, a Narasimha mantra and a gentle seven-step visit.",
  seoKeywords: [
    "Mental health remedy temple",
    "Gunaseelam Venkatachalapathy",
    "Chottanikkara Bhagavathy temple",
    "Thiruvidaimarudur Mahalingam",
    "Sholinghur Yoga Narasimha",
    "Temple for fear and anxiety",
    "Guruthi pooja Chottanikkara",
  ],
  relatedSlugs: ["all-diseases", "migraine", "womens-wellness"],
};

export const testimonials: Testimonial[] = [
  {
    quote:
      "Families bring relatives with mental illness to Gunaseelam and stay in the temple’s care for 48 days. Beside this old custom the temple has set up a mental health rehabilitation centre licensed by the Tamil Nadu government, the first of its kind in the state.",
    attribution: "Wikipedia, Prasanna Venkatachalapathy Temple, read in 2026",
  },
  {
    quote:
      "A study of Gunaseelam describes care that joins the temple’s holy water with tablets. After the Erwadi tragedy the government forbade chaining the mentally ill in unlicensed places such as religious institutions, and a clinic was set up there to treat patients.",
    attribution: "Anthropology & Medicine, 2014, a study of Gunaseelam",
  },
  {
    quote:
      "King Varaguna Pandya caused a Brahmin’s death by mischance, and the sin of it followed him everywhere. It could not enter Mahalingeswarar’s temple and waited at the gate, so the king left by another; devotees still enter by the main gate and leave by a different one.",
    attribution: "Sthala purana, retold in The New Indian Express, 2020",
  },
  {
    quote:
      "Sage Vishwamitra is said to have become a Brahmarishi by worshipping Narasimha on this hill for a single kadigai, about 24 minutes, and the seven sages did penance here for a vision of Narasimha while Anjaneya guarded them.",
    attribution: "Sthala purana of Thirukkadigai, tamilnadu-favtourism.blogspot.com, 2017",
  },
  {
    quote:
      "People troubled in mind walk the circumambulatory path of the Thiruvidaimarudur temple, and the figure of the Brahmahathi, head bowed between its knees, is still shown at the southern gateway, where it waits for the king.",
    attribution: "Temple custom of Thiruvidaimarudur, as kumbakonam.info records it",
  },
];

/** What its pair of pictures shows (scripts/artwork draws them). */
export const artwork: Artwork = { style: "river", time: "dawn", front: "tank", motif: "bells" };
