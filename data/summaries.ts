// Written by scripts/make-summaries.ts from the catalogue's records: do not edit by hand.
// Plain data only, like the catalogue: no React Native imports.
import type { ConditionSummary } from "./summaryOf";

export const conditionSummaries: readonly ConditionSummary[] = Object.freeze(
  (
    [
      {
        slug: "diabetes",
        name: "Diabetes",
        emoji: "🍃",
        tagline: "Lord of Sugarcane · Cane-Bundle Lingam at Abhishekam · The Ants’ Old Offering · Pradosham",
        colorName: "Emerald Green",
        shortDescription:
          "Venni Karumbeswarar, the “Lord of Sugarcane” at Koil Venni near Needamangalam in Tiruvarur district, is the Shiva temple that devotees traditionally seek for diabetes; its lingam is said to resemble a bundle of sugarcane.",
        understanding:
          "Ayurveda counts diabetes among the twenty kinds of prameha, disorders of abundant, turbid urine. One of its kapha forms, ikshumeha, is named for urine as sweet as sugarcane juice, and the advanced form, madhumeha or “honey urine”, is a vata disorder in which the body’s ojas drains away. The Sushruta Samhita notes that such urine is sweet and draws ants. Siddha physicians call the disease madhumegam or neerizhivu. Scripture names Shiva Vaidyanatha, physician of the worlds, and Tryambaka, who frees his devotees from bondage.",
        region: "Tamil Nadu",
        seoKeywords: [
          "Diabetes remedy temple",
          "Venni Karumbeswarar temple",
          "Koil Venni Shiva temple",
          "Sugarcane lingam Thanjavur",
          "Prayer for diabetes Tamil Nadu",
          "Soundaranayagi Amman",
          "Madhumeha prayer to Shiva",
        ],
        temples: [
          {
            name: "Venni Karumbeswarar Temple",
            deity: "Shiva as Venni Karumbeswarar, with the goddess Soundaranayagi",
            location: "Koil Venni, near Needamangalam, Tiruvarur district, Tamil Nadu (just off NH 83)",
          },
        ],
      },
      {
        slug: "obesity",
        name: "Obesity & Metabolic Health",
        emoji: "⚖️",
        tagline:
          "Piravi Marundhu, Medicine for Birth · West-Facing Shiva · Gajasamhara Murthy · Ashwini Puja",
        colorName: "Amber Gold",
        shortDescription:
          "Piravi Marundeeswarar at Thiruthuraipoondi in Tiruvarur district is Shiva as the “medicine for birth”, known for release from fear and arrogance; some devotees also pray here for help with weight and metabolic health.",
        understanding:
          "Ayurveda names obesity sthaulya or medoroga, an excess of medas, the fat tissue. Charaka counts the atisthula, the over-stout, among the eight kinds of body he censures, and traces it to heavy, sweet and oily food, sleep by day and too little exercise. Medas then blocks the channels, the other tissues go unnourished, and trapped vata stokes a ravenous hunger, so that the body grows heavy yet weak. Siddha physicians read it as kapham in excess. Scripture calls Shiva Bhava Aushadha, the medicine for all that binds the soul.",
        region: "Tamil Nadu",
        seoKeywords: [
          "Obesity remedy temple",
          "Piravi Marundeeswarar temple",
          "Thiruthuraipoondi Shiva temple",
          "Weight loss prayer Tamil Nadu",
          "Ashwini nakshatra temple",
          "Metabolic health prayer",
        ],
        temples: [
          {
            name: "Piravi Marundeeswarar Temple",
            deity: "Shiva as Piravi Marundeeswarar, facing west; goddess Periyanayaki",
            location: "Thiruthuraipoondi, Tiruvarur district, Tamil Nadu",
          },
        ],
      },
      {
        slug: "kidney",
        name: "Kidney Disease",
        emoji: "💧",
        tagline: "Vetiver Garlands for Nataraja · Panchanadhana Stone · Brahma Theertham with Honey",
        colorName: "Ocean Blue",
        shortDescription:
          "Suddha Ratneswarar at Oottathur, near Padalur in Perambalur district, is the Shiva temple that devotees traditionally seek for kidney ailments, praying before its Nataraja of Panchanadhana stone with garlands of vetiver.",
        understanding:
          "Ayurveda describes the kidneys, vrikka, as formed from the essence of blood and fat, and counts them among the roots of the channels that carry fat; urine gathers in the bladder, basti, through the mutravaha srotas. Their disorders include mutrakrichra, painful and difficult urination, mutraghata, obstruction of urine, and ashmari, the stone, which Sushruta treats at length. Siddha physicians speak of kalladaippu, the blocking stone, and neerkattu, retention of water. Scripture praises Rudra as the best of physicians, and Shiva bears Ganga, the waters, in his hair.",
        region: "Tamil Nadu",
        seoKeywords: [
          "Kidney remedy temple",
          "Suddha Ratneswarar temple",
          "Oottathur Nataraja vetiver",
          "Kidney stone prayer temple",
          "Brahma Theertham Oottathur",
          "Perambalur Shiva temple",
        ],
        temples: [
          {
            name: "Suddha Ratneswarar Temple",
            deity: "Shiva as Suddha Ratneswarar, Lord of the Pure Gem; goddess Akilandeswari",
            location: "Oottathur, near Padalur, Perambalur district, Tamil Nadu (about 42 km from Trichy)",
          },
        ],
      },
      {
        slug: "arthritis",
        name: "Arthritis & Joint Disorders",
        emoji: "🦴",
        tagline: "Amme Narayana · Guruthi Pooja at Keezhkavu · Three Forms of Devi · Makam Thozhal",
        colorName: "Royal Purple",
        shortDescription:
          "Chottanikkara Bhagavathy, near Kochi in Ernakulam district, is among the most revered Devi shrines of Kerala; besides its old fame for the mind, some devotees come here to pray for relief from arthritis and aching joints.",
        understanding:
          "Ayurveda counts joint disorders among the vata vyadhi, the diseases of disturbed vata. Sandhivata, vata lodged in the joints (sandhi), answers to the wearing arthritis of age, with pain on movement. Amavata, first set out in the Madhava Nidana, arises when undigested ama travels with vata and settles in the joints, which swell and stiffen; vatarakta, vata entangled with the blood, recalls gout. Siddha physicians speak of keelvayu, vayu seated in the joints. Scripture calls the goddess Shakti, the power that moves every limb, and devotees ask her for ease in every step.",
        region: "Kerala",
        seoKeywords: [
          "Arthritis remedy temple",
          "Chottanikkara Bhagavathy temple",
          "Amme Narayana chant",
          "Guruthi pooja Keezhkavu",
          "Joint pain prayer Kerala",
          "Makam Thozhal Chottanikkara",
        ],
        temples: [
          {
            name: "Chottanikkara Bhagavathy Temple",
            deity: "Bhagavathy as Rajarajeswari, with Vishnu on the same pedestal",
            location: "Chottanikkara, Ernakulam district, Kerala (about 18 km from Kochi)",
          },
        ],
      },
      {
        slug: "all-diseases",
        name: "All Diseases · Thyroid · BP",
        emoji: "🏥",
        tagline: "The Divine Physician · Siddhamirtham Tank · Thiruchandu Urundai · Angaraka Sthalam",
        colorName: "Deep Indigo",
        shortDescription:
          "Vaitheeswaran Koil in Mayiladuthurai district is the shrine of Vaidyanatha, Shiva as the divine physician, and Thaiyalnayaki, who bears the healing oil; devotees come here with every kind of illness, thyroid and BP among them.",
        understanding:
          "Siddha medicine, whose sages reckoned 4,448 diseases, traces illness to the imbalance of three humours, vatham, pitham and kabam, the vata, pitta and kapha of Ayurveda. The Sushruta Samhita describes galaganda, a swelling of the neck from disordered kapha and medas, which is read today as goitre of the thyroid. High blood pressure has no single classical name; Ayurvedic physicians explain it as disturbed vyana vata driving the blood (rakta). Scripture names Shiva the healer: the Sri Rudram hails him as prathamo daivyo bhishak, the first divine physician.",
        region: "Tamil Nadu",
        seoKeywords: [
          "Vaitheeswaran Koil temple",
          "Vaidyanatha divine physician",
          "Thaiyalnayaki Amman",
          "Thyroid and BP remedy temple",
          "Angaraka navagraha temple",
          "Nadi astrology Vaitheeswaran",
          "Siddhamirtham tank dip",
        ],
        temples: [
          {
            name: "Vaitheeswaran Koil (Vaidyanathaswamy Temple)",
            deity: "Vaidyanatha, the divine physician, and Thaiyalnayaki, who holds healing oil",
            location: "Vaitheeswaran Koil, near Sirkazhi, Mayiladuthurai district, Tamil Nadu",
          },
        ],
      },
      {
        slug: "asthma",
        name: "Asthma & Respiratory",
        emoji: "🌬️",
        tagline: "Sandal-Paste Prasada · Vows of Pepper and Pumpkin · Nine-Day Jatre and Chariot",
        colorName: "Sky Blue",
        shortDescription:
          "Adinatheshwara at Adyapady, close to Bajpe near Mangaluru in Dakshina Kannada, is a Shiva temple where families with asthma and breathing troubles receive a sandal-paste prasada and keep a simple vow.",
        understanding:
          "Ayurveda names breathlessness shvasa and treats it beside hikka, hiccup, in the Charaka Samhita, Chikitsa Sthana. Of its five kinds, tamaka shvasa, breathlessness that comes in attacks, worse at night, in damp cold weather and when lying down, is the one nearest to asthma. It is explained as kapha blocking the channels of breath (pranavaha srotas) and driving vata upward. Siddha physicians call it iraippu noi. Scripture honours breath as prana, which the Upanishads call the eldest and best of the powers of life.",
        region: "Karnataka",
        seoKeywords: [
          "Asthma remedy temple",
          "Adinatheshwara Adyapady",
          "Sandal paste prasada asthma",
          "Shiva temple near Mangaluru",
          "Adyapady jatre chariot festival",
          "Breathing trouble prayer temple",
        ],
        temples: [
          {
            name: "Adinatheshwara Temple, Adyapady",
            deity: "Shiva as Adinatheshwara, the first lord; an Adi Maye idol in the precincts",
            location: "Adyapady, near Bajpe, Mangaluru, Dakshina Kannada district, Karnataka",
          },
        ],
      },
      {
        slug: "heart",
        name: "Cardiac & Heart Health",
        emoji: "❤️",
        tagline: "The temple built in the mind · Heart-shaped inner roof · Monday prayers for the heart",
        colorName: "Crimson Red",
        shortDescription:
          "Hridayaleeswarar at Thiruninravur, west of Chennai, is the shrine of the heart: Shiva is worshipped here as the Lord who dwells in the heart, in honour of Poosalar, the devotee who built a whole temple inside his mind.",
        understanding:
          "Ayurveda counts the hridaya among the three vital marmas, with the head and the bladder, and the Charaka Samhita calls it the seat of consciousness, of prana and of ojas, the root of ten great vessels. Its disorders, hridroga, are classed as vataja, pittaja, kaphaja, sannipataja and krimija, and are linked with worry, fear and over-exertion as well as with heavy food. Siddha physicians read them through the three humours. Scripture treats the heart as the inner cave of the Self: the Chandogya Upanishad calls it the small lotus, dahara, that holds all of space within it.",
        region: "Tamil Nadu",
        seoKeywords: [
          "Heart Remedy Temple",
          "Hridayaleeswarar Temple",
          "Thiruninravur Shiva Temple",
          "Poosalar Nayanar Legend",
          "Temple for Heart Health",
          "Maragathambigai Amman",
        ],
        temples: [
          {
            name: "Sri Hridayaleeswarar Temple",
            deity: "Hridayaleeswarar (Shiva) with Goddess Maragathambigai",
            location: "Thiruninravur, near Avadi, Tiruvallur district, Tamil Nadu",
          },
        ],
      },
      {
        slug: "cancer",
        name: "Cancer Healing Temples",
        emoji: "🎗️",
        tagline: "Oil abhishekam at Nandu Koil · Dhanvantari’s herbal theertham · Seven shrines of hope",
        colorName: "Deep Terracotta",
        shortDescription:
          "Seven shrines in three southern states where families facing cancer and other long illnesses pray, led by Karkadeswarar, the crab-worshipped Shiva of Nandu Koil near Kumbakonam, whose oil abhishekam is sought for hope and strength.",
        understanding:
          "The Sushruta Samhita, in its Nidana Sthana, describes arbuda beside granthi: a round, deep-rooted, slow-growing swelling of flesh that does not suppurate, and it warns of adhyarbuda, a growth that returns at the same place, and dvirarbuda, one that rises beside another. Ayurveda meets such growths with purification and rasayana. In Siddha usage the disease is puttru noi, the anthill disease, for the way it spreads. Scripture names Dhanvantari, who rose from the churned ocean holding the nectar of life, the physician of the gods.",
        region: "Pan-India",
        seoKeywords: [
          "Cancer Remedy Temples",
          "Nandu Koil Karkadeswarar",
          "Thirundudevankudi Temple",
          "Temples for Cancer Healing",
          "Dhanvantari Temple Prayers",
          "Vaitheeswaran Koil Prayers",
          "Karkata Rasi Remedy Temple",
        ],
        temples: [
          {
            name: "Karkadeswarar Temple (Nandu Koil)",
            deity: "Karkadeswarar (Shiva) with Arumarundhu Nayaki and Apoorva Nayaki",
            location: "Thirundudevankudi, Thiruvidaimarudur taluk, near Kumbakonam, Thanjavur district, TN",
          },
          {
            name: "Sri Vaidyanatheshwara Swamy Temple",
            deity: "Vaidyanatheshwara Swamy, Shiva as the divine physician",
            location: "Areyuru, about 16 km from Tumakuru, Tumakuru district, Karnataka",
          },
          {
            name: "Marundeeswarar Temple, Thiruvanmiyur",
            deity: "Marundeeswarar (Aushadeeswarar) with Thiruppurasundari",
            location: "Thiruvanmiyur, at the head of the East Coast Road, Chennai, TN",
          },
          {
            name: "Vaitheeswaran Koil (Vaidyanathaswamy Temple)",
            deity: "Vaidyanathaswamy, the divine physician, with Thaiyalnayaki",
            location: "Vaitheeswaran Koil, near Sirkazhi, Mayiladuthurai district, TN",
          },
          {
            name: "Dhanvantari Sannidhi, Sri Ranganathaswamy Temple",
            deity: "Dhanvantari, physician of the gods, a form of Vishnu",
            location: "Inside the Sri Ranganathaswamy temple, Srirangam, Tiruchirappalli district, TN",
          },
          {
            name: "Naganathaswamy Temple, Thirunageswaram",
            deity: "Naganathar (Shiva) with Girigujambal; Rahu with his two consorts",
            location: "Thirunageswaram, near Kumbakonam, Thanjavur district, TN",
          },
          {
            name: "Sree Dhanwanthari Temple, Thottuva",
            deity: "Sree Dhanwanthari, four-armed, holding the pot of nectar",
            location: "Thottuva, near Perumbavoor, Ernakulam district, Kerala",
          },
        ],
      },
      {
        slug: "mind-mental-health",
        name: "Mind & Mental Health",
        emoji: "🧠",
        tagline:
          "Gunaseelam’s 48-Day Stay · Guruthi at Chottanikkara · Ashvamedha Prakaram · Sholinghur Hill",
        colorName: "Forest Green",
        shortDescription:
          "Four shrines across South India — Gunaseelam on the Kaveri, Chottanikkara near Kochi, Thiruvidaimarudur and Sholinghur — where families have long brought loved ones burdened by fear, grief, anger or unrest of mind.",
        understanding:
          "Ayurveda sets the mind (manas) beside body and soul as the three supports of life, and names its great disorders unmada, madness from disturbed humours and a troubled mind, and apasmara, the loss of memory and awareness. Charaka counts fear (bhaya), grief (shoka) and anger (krodha) among the forces that cloud the mind when rajas and tamas overcome sattva, and treats it with medicine, with sattvavajaya, the steadying of the mind, and with daivavyapashraya: mantra, offerings and pilgrimage. The Gita calls the mind restless, yet tamed by practice and detachment.",
        region: "Pan-India",
        seoKeywords: [
          "Mental health remedy temple",
          "Gunaseelam Venkatachalapathy",
          "Chottanikkara Bhagavathy temple",
          "Thiruvidaimarudur Mahalingam",
          "Sholinghur Yoga Narasimha",
          "Temple for fear and anxiety",
          "Guruthi pooja Chottanikkara",
        ],
        temples: [
          {
            name: "Prasanna Venkatachalapathy Temple",
            deity: "Prasanna Venkatachalapathy, with Padmavathy Thayar on His chest",
            location: "Gunaseelam, on the Kaveri, Tiruchirappalli district, TN (about 20 km from Trichy)",
          },
          {
            name: "Chottanikkara Bhagavathy Temple",
            deity: "Bhagavathy as Rajarajeswari, with Vishnu on the same pedestal",
            location: "Chottanikkara, Ernakulam district, Kerala (about 18 km from Kochi)",
          },
          {
            name: "Mahalingeswarar Temple",
            deity: "Mahalingeswarar (Shiva) with Perunalamamulaiammai",
            location: "Thiruvidaimarudur, Thanjavur district, TN (about 8 km from Kumbakonam)",
          },
          {
            name: "Yoga Narasimha Temple, Thirukkadigai",
            deity: "Yoga Narasimha, seated in meditation, with Amruthavalli Thayar",
            location: "Sholinghur, Ranipet district, TN — a hilltop shrine of about 1,305 steps",
          },
        ],
      },
      {
        slug: "migraine",
        name: "Migraine & Neurology",
        emoji: "🧿",
        tagline: "Thalaivali Theerkkum Vinayagar · Three Steps of Palani · Murugan’s Poise · Budhan Sthalam",
        colorName: "Lavender Purple",
        shortDescription:
          "Three Shiva and Vinayagar shrines of Tamil Nadu — Palani’s headache-relieving Vinayagar, Thirumuruganpoondi and Thiruvenkadu — where devotees pray about headache, migraine and troubles of the nerves.",
        understanding:
          "Sushruta’s Uttara Tantra counts eleven diseases of the head (shiroroga). Among them ardhavabhedaka, a piercing pain in one half of the head that returns in bouts, answers closely to migraine, and another headache waxes and wanes with the sun. Charaka calls the head uttamanga, the highest limb, where prana and the senses dwell, and counts facial palsy (ardita) among the diseases of disturbed vata, which moves the nerves. Siddha physicians call one-sided headache otrai thalaivali. Scripture tells of Ganesha’s new head, given by Shiva himself.",
        region: "Tamil Nadu",
        seoKeywords: [
          "Migraine remedy temple",
          "Thalaivali Theerkkum Vinayagar",
          "Headache temple Palani",
          "Thirumuruganpoondi temple",
          "Budhan temple Thiruvenkadu",
          "Temple for neurological problems",
        ],
        temples: [
          {
            name: "Thalaivali Theerkkum Vinayagar Shrine",
            deity: "Valampuri Vinayagar, Ganesha with his trunk turned to the right",
            location: "Near Idumban hill, Palani, Dindigul district, Tamil Nadu",
          },
          {
            name: "Thirumuruganatheeswarar Temple",
            deity: "Thirumuruganathar (Shiva) with Avudainayagi",
            location: "Thirumuruganpoondi, near Avinashi, Tiruppur district, Tamil Nadu",
          },
          {
            name: "Swetharanyeswarar Temple, Thiruvenkadu",
            deity: "Swetharanyeswarar (Shiva) with Brahma Vidya Nayaki; Budhan shrine",
            location: "Thiruvenkadu, near Sirkazhi, Mayiladuthurai district, Tamil Nadu",
          },
        ],
      },
      {
        slug: "womens-wellness",
        name: "Women's Wellness & Fertility",
        emoji: "🌸",
        tagline:
          "Garbharakshambigai’s Ghee · Kolam on the Steps · Thayumanavar’s Plantains · Mannarasala Uruli",
        colorName: "Rose Pink",
        shortDescription:
          "Five temples sought by women and couples across India — Garbharakshambigai at Thirukarugavur first, with Karuvalarcheri, Tiruchirappalli’s Rockfort, Kamakhya in Assam and Mannarasala in Kerala — for conception and safe childbirth.",
        understanding:
          "Ayurveda teaches that conception needs four things in harmony: ritu, the fertile season; kshetra, a sound womb; ambu, nourishment; and bija, the seed of both parents, as the Sushruta Samhita sets out. Difficulty in conceiving is vandhyatva, and the Charaka and Kashyapa Samhitas lay down a month-by-month regimen (garbhini paricharya) for the expectant mother, while the samskaras of garbhadhana, pumsavana and simantonnayana bless the child to come. Scripture honours the goddess as Shakti, the power of creation, and as the mother who guards every womb.",
        region: "Pan-India",
        seoKeywords: [
          "Fertility temple India",
          "Garbharakshambigai Thirukarugavur",
          "Temple for safe delivery",
          "Karuvalarcheri Akilandeswari",
          "Thayumanavar Rockfort Trichy",
          "Kamakhya temple Guwahati",
          "Mannarasala uruli offering",
        ],
        temples: [
          {
            name: "Garbharakshambigai Temple",
            deity: "Mullaivananathar (Shiva) with Garbharakshambigai, protector of the womb",
            location: "Thirukarugavur, near Papanasam, Thanjavur district, TN (about 20 km from Kumbakonam)",
          },
          {
            name: "Agastheeswarar Temple, Karuvalarcheri",
            deity: "Agastheeswarar (Shiva) with Akilandeswari as Karu Valarkkum Nayagi",
            location: "Karuvalarcheri, near Kumbakonam, Thanjavur district, TN (about 8 km from the town)",
          },
          {
            name: "Thayumanavar Temple, Rockfort",
            deity: "Thayumanavar (Shiva) with Mattuvar Kuzhalammai",
            location: "Rockfort (Malaikottai), Tiruchirappalli, TN",
          },
          {
            name: "Kamakhya Temple, Nilachal Hill",
            deity: "Kamakhya Devi, worshipped in a yoni-shaped stone, with no idol",
            location: "Nilachal Hill, Guwahati, Kamrup Metropolitan district, Assam",
          },
          {
            name: "Mannarasala Sree Nagaraja Temple",
            deity: "Nagaraja, the serpent king, with Sarpayakshi and Nagayakshi",
            location:
              "Mannarasala, Haripad, Alappuzha district, Kerala (about 3 km from Haripad railway station)",
          },
        ],
      },
      {
        slug: "career-education",
        name: "Career, Jobs & Education",
        emoji: "📚",
        tagline: "Salagrama Lakshmi Hayagriva · Pens blessed at the Lord’s feet · Tulsi archana on exam days",
        colorName: "Royal Blue",
        shortDescription:
          "Three shrines of Lakshmi Hayagriva, the horse-faced Vishnu of learning: Muthialpet in Puducherry, Nanganallur in Chennai and the Oushadhagiri hill shrine at Thiruvahindrapuram, where students place pens at the Lord’s feet.",
        understanding:
          "Scripture honours Hayagriva, the horse-headed form of Vishnu, as the source of all knowledge. The Mahabharata tells how the demons Madhu and Kaitabha stole the Vedas from Brahma, and how Vishnu, taking this form, recovered them from the depths and gave them back to creation. The Pancharatra texts worship him as learning itself, and Vedanta Desika’s Hayagriva Stotram calls him pure as flawless crystal, the support of every branch of knowledge. With Lakshmi beside him he is held to grant both wisdom and the livelihood that rewards it.",
        region: "Tamil Nadu",
        seoKeywords: [
          "Lakshmi Hayagriva Temple",
          "Hayagriva for Education",
          "Muthialpet Puducherry Temple",
          "Nanganallur Hayagriva",
          "Thiruvahindrapuram Hayagriva",
          "Temple for Exam Success",
          "Prayers for Jobs and Careers",
        ],
        temples: [
          {
            name: "Sri Lakshmi Hayagriva Perumal Temple",
            deity: "Lakshmi Hayagriva, a Salagrama image, with Mahalakshmi",
            location: "Ramakrishna Nagar, Muthialpet, Puducherry (on the Tamil Nadu border)",
          },
          {
            name: "Sri Lakshmi Hayagriva Perumal Temple",
            deity: "Lakshmi Hayagriva, also called Hayavadana Perumal",
            location: "Near Ram Nagar, Nanganallur, south Chennai, Tamil Nadu",
          },
          {
            name: "Lakshmi Hayagriva Shrine, Oushadhagiri Hill",
            deity: "Lakshmi Hayagriva; below, Devanatha Perumal with Hemambujavalli",
            location:
              "Oushadhagiri hill, Thiruvahindrapuram, about 10 km from Cuddalore, Cuddalore district, Tamil Nadu",
          },
        ],
      },
    ] as ConditionSummary[]
  ).map((summary) => Object.freeze(summary)),
);
