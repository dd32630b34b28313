/*
 * Supplies the written content for prayers about studies and work, built around shrines of one
 * deity in several places. It is plain data: the sole import is type-only and disappears when
 * compiled, so loading the module runs nothing beyond building its constants. The main record
 * moves from short text to long, and its temple entries hold the place details that the
 * descriptions, rituals, facts and answers restate in their own words. The quotations and the
 * picture settings are separate exports, so code that needs one can take it without the others.
 * Nothing links the repeated facts, so an edit to one has to be carried through by hand.
 */
import type { Artwork, Condition, Testimonial } from "../types";

export const condition: Condition = {
  slug: "career-education",
  name: "Career, Jobs & Education",
  emoji: "\u{1F4DA}",
  color: "#1565c0",
  colorName: "Royal Blue",
  tagline: "Salagrama Lakshmi Hayagriva · Pens blessed at the Lord’s feet · Tulsi archana on exam days",
  temples: [
    {
      name: "Sri Lakshmi Hayagriva Perumal Temple",
      location: "Ramakrishna Nagar, Muthialpet, Puducherry (on the Tamil Nadu border)",
      deity: "Lakshmi Hayagriva, a Salagrama image, with Mahalakshmi",
      significance:
        "Known for pujas for children who are weak in studies or who stammer, and for sahasranama archana on board-exam days; about 3 km from the bus stand and the railway station.",
      ritual: "Tirumanjanam of the Lord, then an archana with tulsi in the student’s name.",
      contact: "+91 413 2222928",
    },
    {
      name: "Sri Lakshmi Hayagriva Perumal Temple",
      location: "Near Ram Nagar, Nanganallur, south Chennai, Tamil Nadu",
      deity: "Lakshmi Hayagriva, also called Hayavadana Perumal",
      significance:
        "A city shrine of the same name, much visited by Chennai families who bring their children to pray for their studies before exams and admissions.",
      ritual: "Families offer an archana before exams and have the student’s pens blessed.",
    },
    {
      name: "Lakshmi Hayagriva Shrine, Oushadhagiri Hill",
      location:
        "Oushadhagiri hill, Thiruvahindrapuram, about 10 km from Cuddalore, Cuddalore district, Tamil Nadu",
      deity: "Lakshmi Hayagriva; below, Devanatha Perumal with Hemambujavalli",
      significance:
        "The hill shrine above the Devanatha Perumal Divya Desam, where Vedanta Desika is said to have received Hayagriva’s grace; it is reached by 74 steps.",
      ritual: "Pens and pencils are placed at Hayagriva’s feet, and five lamps are lit for studies.",
    },
  ],
  shortDescription:
    "Three shrines of Lakshmi Hayagriva, the horse-faced Vishnu of learning: Muthialpet in Puducherry, Nanganallur in Chennai and the Oushadhagiri hill shrine at Thiruvahindrapuram, where students place pens at the Lord’s feet.",
  understanding:
    "Scripture honours Hayagriva, the horse-headed form of Vishnu, as the source of all knowledge. The Mahabharata tells how the demons Madhu and Kaitabha stole the Vedas from Brahma, and how Vishnu, taking this form, recovered them from the depths and gave them back to creation. The Pancharatra texts worship him as learning itself, and Vedanta Desika’s Hayagriva Stotram calls him pure as flawless crystal, the support of every branch of knowledge. With Lakshmi beside him he is held to grant both wisdom and the livelihood that rewards it.",
  longDescription:
    "At Muthialpet in Puducherry, Lakshmi Hayagriva is a Salagrama image with Mahalakshmi beside him, and the temple holds pujas for children who struggle with studies or who stammer, with sahasranama archana on board-exam days. The Nanganallur temple in south Chennai, of the same name, draws the city’s families for their children’s studies. At Thiruvahindrapuram near Cuddalore, beside the Divya Desam of Devanatha Perumal, seventy-four steps climb Oushadhagiri hill to the shrine where Vedanta Desika is said to have had Hayagriva’s vision; students leave pens and pencils there.",
  whyThisTemple:
    "Hayagriva is the deity who gave the Vedas back to the world, so he is the natural refuge of anyone seeking knowledge, clear speech and success in examinations. Oushadhagiri is where Vedanta Desika, initiated by Garuda into the Hayagriva mantra, is said to have meditated until the Lord appeared, and the Salagrama image at Muthialpet carries the sanctity of the sacred stone. Lakshmi’s presence adds the promise of work and livelihood to learning.",
  keyFacts: [
    { label: "Presiding deity", value: "Lakshmi Hayagriva (Vishnu)" },
    { label: "Puducherry idol", value: "Salagrama stone image" },
    { label: "Hill shrine", value: "74 steps up Oushadhagiri" },
    { label: "Signature rite", value: "Pens placed at Hayagriva’s feet" },
    { label: "Exam-day rite", value: "Sahasranama archana, Muthialpet" },
    { label: "From Chennai airport", value: "About 150 km to Muthialpet" },
  ],
  region: "Tamil Nadu",
  pdfFile: "/pdfs/LakshmiHayagriva_RemedyTemple_For_Career_Jobs_Education.pdf",
  rituals: [
    {
      title: "Tirumanjanam and Tulsi Archana (Muthialpet)",
      detail:
        "The Salagrama image of Lakshmi Hayagriva is given a sacred bath, tirumanjanam, with milk, curd, honey and water, then adorned and worshipped with tulsi leaves while the priest recites the names of the Lord in the student’s name and birth star. Parents of children who find studies hard, or who stammer, book it as a special puja.",
    },
    {
      title: "Sahasranama Archana on Exam Days",
      detail:
        "On the mornings of board examinations the Muthialpet temple performs an archana of the thousand names of Hayagriva for the students who come, often in uniform and carrying their hall tickets. Devotees believe the Lord of learning steadies the memory and calms the fear that clouds it.",
    },
    {
      title: "Pens at the Lord’s Feet (Oushadhagiri)",
      detail:
        "After climbing the seventy-four steps of Oushadhagiri hill, students hand their pens and pencils to the priest, who places them at the feet of Lakshmi Hayagriva during the worship and returns them blessed. They are kept for revision and for the examination itself.",
    },
    {
      title: "Five Lamps for Studies (Oushadhagiri)",
      detail:
        "Devotees light lamps at the hill shrine for their wishes, and tradition sets the number: five lamps for studies. Many also offer a garland of cardamom to Hayagriva and recite his dhyana shloka before coming down to worship Devanatha Perumal and Hemambujavalli Thayar in the temple below.",
    },
  ],
  healingProtocol: [
    "Begin on a Thursday or a Thiruvonam star day with a bath and a simple vegetarian meal.",
    "Carry the student’s pens, books or hall ticket and place them before Lakshmi Hayagriva.",
    "Offer tulsi leaves or a garland of cardamom and book an archana in the student’s name.",
    "Recite the Hayagriva dhyana shloka eleven times, slowly, keeping its meaning in mind.",
    "Light five ghee lamps at the Oushadhagiri shrine if you climb the hill for studies.",
    "Take the blessed pens home and use them for revision and in the examination itself.",
    "Pair every prayer with steady study and honest work; devotion clears the mind, effort earns the result.",
  ],
  mantra: {
    sanskrit: "Jnananandamayam Devam Nirmala Sphatikakritim · Adharam Sarvavidyanam Hayagrivam Upasmahe",
    meaning:
      "We worship Hayagriva, the Lord who is knowledge and bliss itself, pure as flawless crystal, the support of every branch of learning.",
  },
  bestDaysToVisit:
    "Thursdays and Wednesdays, the days of Guru and Budha, suit prayers for learning; Thiruvonam star days, Hayagriva Jayanti on the Shravana full moon and the weeks before board exams draw students.",
  faqs: [
    {
      question: "Which temple should I visit for studies and career?",
      answer:
        "Sri Lakshmi Hayagriva Perumal Temple at Muthialpet, Puducherry, is the shrine most sought for studies, exams and careers. In Chennai, the temple of the same name at Nanganallur is closer at hand, and Thiruvahindrapuram near Cuddalore has the hill shrine of Vedanta Desika.",
    },
    {
      question: "Are the Puducherry and Nanganallur temples the same?",
      answer:
        "No. Both are called Sri Lakshmi Hayagriva Perumal Temple, but they are separate shrines: one at Muthialpet in Puducherry, about 150 km from Chennai airport, with its Salagrama image, and one at Nanganallur in south Chennai.",
    },
    {
      question: "Can parents pray on behalf of a child?",
      answer:
        "Yes. Parents often book the archana in the child’s name and birth star and bring back the blessed pens and prasadam. It is good, though, for the student to come at least once, especially before a major examination or interview.",
    },
    {
      question: "Is the prayer only for students, or for jobs as well?",
      answer:
        "Hayagriva is worshipped for all knowledge, and Lakshmi beside him for livelihood, so job seekers and those hoping for promotion pray here too, often before interviews, with their certificates or résumé placed before the Lord.",
    },
  ],
  sources: [
    "Temple trust notices of Sri Lakshmi Hayagriva Perumal Temple, Muthialpet",
    "Cuddalore district pages on the Thiruvahindrapuram Devanatha Perumal temple",
    "Vedanta Desika’s Hayagriva Stotram and its traditional commentaries",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "Education Remedy Temples — Lakshmi Hayagriva, Muthialpet | Exams & Careers | Velmora",
  seoDescription:
    "Lakshmi Hayagriva, the Vishnu of learning, at Muthialpet in Puducherry, Nanganallur in Chennai and Oushadhagiri hill at Thiruvahindrapuram: rituals for exams and careers, the Hayagriva mantra, timings and best days.",
  seoKeywords: [
    "Lakshmi Hayagriva Temple",
    "Hayagriva for Education",
    "Muthialpet Puducherry Temple",
    "Nanganallur Hayagriva",
    "Thiruvahindrapuram Hayagriva",
    "Temple for Exam Success",
    "Prayers for Jobs and Careers",
  ],
  relatedSlugs: ["all-diseases", "mind-mental-health", "migraine"],
};

/**
 * Despite the type's name, these entries are not visitors' own accounts: they retell tradition, a
 * news report and temple custom, and attribution says whose telling each one is. Wording such as
 * "as … tells it" or "year not found" sits inside that string, so whatever shows a quote without
 * its attribution also loses the caution about its source. The 10:30 start of the exam-day archana
 * appears here and not in the record above, whose ritual says only "mornings". The first quote
 * spells the hill "Aushada Giri" where the record has "Oushadhagiri", so a search for one spelling
 * misses the other.
 */
export const testimonials: Testimonial[] = [
  {
    quote:
      "In his early twenties Vedanta Desika meditated on the Garuda mantra on Aushada Giri, and Garuda appeared and initiated him into the Hayagriva mantra. Blessed with a vision of Hayagriva, Desika composed the Hayagriva Stotra, the first of his hymns.",
    attribution: "Sri Vaishnava tradition of Thiruvahindrapuram, as ramanuja.org tells it",
  },
  {
    quote:
      "On the days of the public board examinations the Muthialpet temple holds a sahasranama archana for the students, as it has done for nearly two decades, from 10:30 in the morning on every day of the examinations.",
    attribution: "Dinamalar, on the exam-day archana at Muthialpet (in Tamil; year not found)",
  },
  {
    quote:
      "Students recite the Hayagriva sloka morning and evening, at the Muthialpet temple and at home. The Salagrama image there shows the Lord and Mahalakshmi embracing, he gracing devotees with his right eye, she with her left.",
    attribution: "Temple custom of Muthialpet, as ishtadevata.com records it",
  },
  {
    quote:
      "Oushadhagiri, the hill facing the Devanatha Perumal temple, is said to be a part of the herb-bearing hill that Anjaneya carried to save Lakshmana. Steps climb it to the shrine of Hayagriva, who is worshipped there in the form of crystal.",
    attribution: "Tradition of Oushadhagiri, indiatempletour.blogspot.com, 2011",
  },
];

/** What its pair of pictures shows (scripts/artwork draws them). */
export const artwork: Artwork = { style: "gopuram", time: "night", front: "mast", motif: "bells" };
