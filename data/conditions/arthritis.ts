/*
 * Supplies the joint-pain entry of a temple catalogue as plain data: one record of page text, a
 * list of attributed quotations and a picture setting. The three exports hold no reference to one
 * another, so only sharing a module ties the quotations and the picture to the slug in the record.
 * The import is type-only and is erased on compilation, so the types check the literals while
 * compiling but check nothing at run time. The asthma and cancer entries export the same three
 * names, so code that imports from more than one of them needs aliases or namespace imports.
 */
import type { Artwork, Condition, Testimonial } from "../types";

/**
 * Facts are repeated as prose, so one change has several homes: the 18 km from Kochi stands in
 * location, howToReach and keyFacts, and the 8:45 PM Guruthi in a ritual title and an FAQ answer.
 * The healingProtocol steps carry no numbers, so array order is the order of the visit;
 * seoDescription promises seven steps, and an eighth would make it wrong. Both whyThisTemple and
 * the first FAQ say that prayer for joint pain is personal devotion, not recorded temple
 * tradition, so edits must keep them in step. Without its braces the emoji escape would read four
 * hex digits and leave the last as text.
 */
export const condition: Condition = {
  slug: "arthritis",
  name: "Arthritis & Joint Disorders",
  emoji: "\u{1F9B4}",
  color: "#6a0dad",
  colorName: "Royal Purple",
  tagline: "Amme Narayana · Guruthi Pooja at Keezhkavu · Three Forms of Devi · Makam Thozhal",
  temples: [
    {
      name: "Chottanikkara Bhagavathy Temple",
      location: "Chottanikkara, Ernakulam district, Kerala (about 18 km from Kochi)",
      deity: "Bhagavathy as Rajarajeswari, with Vishnu on the same pedestal",
      significance:
        "One of Kerala’s foremost shrines of the Mother Goddess, renowned for healing of the mind; some devotees also pray here for relief from joint pain and stiffness.",
      timings: "4:00 AM – 12:00 PM · 4:00 PM – 8:45 PM",
      howToReach:
        "About 18 km from Kochi by road; the nearest railway station is Ernakulam South and the nearest airport Cochin International.",
    },
  ],
  shortDescription:
    "Chottanikkara Bhagavathy, near Kochi in Ernakulam district, is among the most revered Devi shrines of Kerala; besides its old fame for the mind, some devotees come here to pray for relief from arthritis and aching joints.",
  understanding:
    "Ayurveda counts joint disorders among the vata vyadhi, the diseases of disturbed vata. Sandhivata, vata lodged in the joints (sandhi), answers to the wearing arthritis of age, with pain on movement. Amavata, first set out in the Madhava Nidana, arises when undigested ama travels with vata and settles in the joints, which swell and stiffen; vatarakta, vata entangled with the blood, recalls gout. Siddha physicians speak of keelvayu, vayu seated in the joints. Scripture calls the goddess Shakti, the power that moves every limb, and devotees ask her for ease in every step.",
  longDescription:
    "Chottanikkara, south-east of Kochi, is administered by the Cochin Devaswom Board. In the upper shrine, Melekkavu, the goddess is worshipped as Rajarajeswari, and Vishnu shares her pedestal, which is why devotees greet her with the chant “Amme Narayana”. She is worshipped in three forms through the day: as Saraswati in the morning, Lakshmi at noon and Durga in the evening. Down the slope lies Keezhkavu, the shrine of Bhadrakali, where the Guruthi pooja is offered every night. Families have long brought relatives troubled in mind here, and the temple’s festival of Makam Thozhal draws vast crowds each year.",
  whyThisTemple:
    "Chottanikkara’s recorded tradition is the healing of the mind and release from affliction; no published tradition of the temple ties it to arthritis. Its place here rests on a quieter devotion: some families with long-standing joint pain pray to the Mother who, as Durga in the evening, is worshipped as the remover of suffering, asking for patience, strength and ease of movement. Read it as a devotion that devotees keep, not as a promise of the temple.",
  keyFacts: [
    { label: "Presiding deity", value: "Bhagavathy as Rajarajeswari" },
    { label: "Forms of the day", value: "Saraswati · Lakshmi · Durga" },
    { label: "Administered by", value: "Cochin Devaswom Board" },
    { label: "Signature rite", value: "Guruthi pooja at Keezhkavu" },
    { label: "From Kochi", value: "About 18 km by road" },
    { label: "Great festival", value: "Makam Thozhal (February–March)" },
  ],
  region: "Kerala",
  pdfFile: "/pdfs/04_Arthritis_Chottanikkara.pdf",
  rituals: [
    {
      title: "Darshan of the Three Forms (Melekkavu)",
      detail:
        "The goddess of the upper shrine is worshipped as Saraswati at dawn, Lakshmi at noon and Durga in the evening. Devotees who can stay the day take darshan of each form, offering their prayer for steadiness of body and mind, and circle the shrine slowly, chanting “Amme Narayana” as they walk.",
    },
    {
      title: "Guruthi Pooja (Keezhkavu, about 8:45 PM)",
      detail:
        "At night the priests offer the Guruthi at the Bhadrakali shrine below: twelve cauldrons of water reddened with lime and turmeric are offered to the goddess with lamps and chanting. It is held to be the temple’s most powerful rite against affliction, and devotees watch in silence, praying for release from whatever burdens them.",
    },
    {
      title: "Makam Thozhal (Kumbham month)",
      detail:
        "On Makam day in the Malayalam month of Kumbham (February–March) the goddess is believed to give darshan in her fullest grace, and devotees wait for hours in long queues to worship her. Elderly and infirm devotees usually come with family members who help them through the long lines; many count this one darshan as the blessing of the year.",
    },
    {
      title: "Pushpanjali and Archana at the Upper Shrine",
      detail:
        "A flower offering (pushpanjali) or archana can be booked at the temple counter in the name of the person who suffers, with their birth star. The priest recites the goddess’s names over the flowers, and the prasadam of flowers and sandal paste is carried home to the family as a sign of her care.",
    },
  ],
  healingProtocol: [
    "Make a sankalpa at home, naming the person for whom you pray and the relief you seek.",
    "Plan the journey gently, with rest on the way and a companion if walking is painful.",
    "Dress simply in traditional clothes and follow the dress code at the temple entrance.",
    "Take darshan at Melekkavu, chanting “Amme Narayana” softly as you circle the shrine.",
    "Book a pushpanjali or archana in the sufferer’s name and carry the prasadam home.",
    "Stay for the evening Guruthi at Keezhkavu and offer your burden to the goddess in silence.",
    "Continue your prescribed treatment and consult your doctor; let worship complement it, never replace it.",
  ],
  mantra: {
    sanskrit:
      "Amme Narayana · Sarva Mangala Mangalye Shive Sarvartha Sadhike · Sharanye Tryambake Gauri Narayani Namostute",
    meaning:
      "Mother, O Narayana! Auspicious one who makes all things auspicious, consort of Shiva who fulfils every aim, refuge of all, three-eyed Gauri, O Narayani, salutations to you.",
  },
  bestDaysToVisit:
    "Tuesdays and Fridays are favoured for worship of the goddess; Makam Thozhal in Kumbham (February–March) and the nine nights of Navaratri draw the largest crowds. Come before dusk for the Guruthi.",
  faqs: [
    {
      question: "Which temple do devotees visit for arthritis and joint pain?",
      answer:
        "Some devotees turn to Chottanikkara Bhagavathy near Kochi, Kerala. The temple is best known for healing of the mind; prayer here for joint pain is a personal devotion that families keep, not a tradition the temple itself records.",
    },
    {
      question: "What does the chant “Amme Narayana” mean?",
      answer:
        "It means “Mother, O Narayana”. Vishnu shares the goddess’s pedestal at Chottanikkara, so devotees call on both together; the fuller chant also names her as Devi, Lakshmi and Bhadra, each followed by Narayana.",
    },
    {
      question: "Is the night Guruthi pooja manageable for elderly devotees?",
      answer:
        "The Guruthi is offered at Keezhkavu, the lower shrine, around 8:45 PM, and the crowd can be thick. Elderly devotees with painful knees should come with a companion, reach the lower shrine early and rest between the two shrines.",
    },
    {
      question: "Can worship here replace my arthritis treatment?",
      answer:
        "No. Worship is for comfort, patience and faith. Keep taking the medicines and doing the exercises your doctor or physiotherapist prescribes, and tell them before changing anything; let prayer walk alongside your treatment.",
    },
  ],
  sources: [
    "Travel, blog and encyclopedia pages on Chottanikkara, a Cochin Devaswom Board temple",
    "Published sthala purana and temple literature of Chottanikkara Bhagavathy",
    "Madhava Nidana on amavata; Charaka Samhita, Chikitsa Sthana, on vata vyadhi",
    "A temple-healing research video series on remedy temples",
  ],
  seoTitle: "A Devotion Kept for Joint Pain — Chottanikkara Bhagavathy, Kochi | Velmora",
  seoDescription:
    "Chottanikkara Bhagavathy near Kochi, Kerala: where some devotees pray for relief from arthritis and joint pain. Guruthi pooja, Makam Thozhal, the Amme Narayana chant, timings, how to reach and a gentle seven-step visit.",
  seoKeywords: [
    "Arthritis remedy temple",
    "Chottanikkara Bhagavathy temple",
    "Amme Narayana chant",
    "Guruthi pooja Keezhkavu",
    "Joint pain prayer Kerala",
    "Makam Thozhal Chottanikkara",
  ],
  relatedSlugs: ["all-diseases", "kidney", "heart"],
};

/**
 * These are legends and customs of the temple, not reports of recovery, and each attribution says
 * so by naming a legend, a tradition or a custom with its source; a new entry needs the same
 * labelling or readers could take it for a patient's account. The quotations must also agree with
 * the record above: the stone holding the goddess with Vishnu matches the shared pedestal in
 * deity, the three forms keep the order Saraswati, Lakshmi, Durga, and the Guruthi now performed
 * every day matches the nightly rite in longDescription. The list carries no slug, so it means
 * little once separated from this module.
 */
export const testimonials: Testimonial[] = [
  {
    quote:
      "Kannappan, a forest chief, spared a calf for his daughter, who loved it; the next morning girl and calf lay dead, turned to a single stone. Years later a woman sharpening her sickle on that stone saw it bleed, and a priest found in it the goddess with Vishnu.",
    attribution: "Sthala legend of Chottanikkara, keralamythology.blogspot.com, 2013",
  },
  {
    quote:
      "The goddess of Chottanikkara is worshipped in three forms through the day: as Saraswati in the morning, draped in white; as Lakshmi at noon, in crimson; and as Durga in the evening, in blue. Makam Thozhal is the temple’s great festival.",
    attribution: "Temple tradition of Chottanikkara, as TeluguOne describes it",
  },
  {
    quote:
      "Guptan Namboodiri, pursued by a yakshi through the forest, ran into the Chottanikkara temple and cried out for help. The goddess appeared as Kali and destroyed the spirit, and the pool into which she cast it is still called the Rakthakulam.",
    attribution: "Legend of Chottanikkara, as deepties.blogspot.com retold it in 2015",
  },
  {
    quote:
      "The Guruthi puja is the rite special to Chottanikkara. It was once offered only on Fridays and is now performed every day, at the Keezhkavu shrine of Bhadrakali on the slope below the main temple.",
    attribution: "Temple custom of Chottanikkara, as TeluguOne describes it",
  },
];

/** What its pair of pictures shows (scripts/artwork draws them). */
export const artwork: Artwork = { style: "kerala", time: "dusk", front: "path", motif: "lamp" };
