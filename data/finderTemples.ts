// Written by scripts/make-summaries.ts from the catalogue, its fact ledger and the ledger's
// states: do not edit by hand.
import type { FinderTemple } from "./templeFinder";

export const finderTemples: readonly FinderTemple[] = Object.freeze([
  {
    key: "diabetes-1",
    name: "Venni Karumbeswarar Temple",
    slug: "diabetes",
    index: 0,
    conditions: [
      {
        slug: "diabetes",
        name: "Diabetes",
        index: 0,
      },
    ],
    place: "Koil Venni, near Needamangalam, Tiruvarur district, Tamil Nadu (just off NH 83)",
    state: "Tamil Nadu",
    position: null,
  },
  {
    key: "obesity-1",
    name: "Piravi Marundeeswarar Temple",
    slug: "obesity",
    index: 0,
    conditions: [
      {
        slug: "obesity",
        name: "Obesity & Metabolic Health",
        index: 0,
      },
    ],
    place: "Thiruthuraipoondi, Tiruvarur district, Tamil Nadu",
    state: "Tamil Nadu",
    position: null,
  },
  {
    key: "kidney-1",
    name: "Suddha Ratneswarar Temple",
    slug: "kidney",
    index: 0,
    conditions: [
      {
        slug: "kidney",
        name: "Kidney Disease",
        index: 0,
      },
    ],
    place: "Oottathur, near Padalur, Perambalur district, Tamil Nadu (about 42 km from Trichy)",
    state: "Tamil Nadu",
    position: {
      lat: 11.0741,
      lng: 78.8556,
    },
  },
  {
    key: "arthritis-1",
    name: "Chottanikkara Bhagavathy Temple",
    slug: "arthritis",
    index: 0,
    conditions: [
      {
        slug: "arthritis",
        name: "Arthritis & Joint Disorders",
        index: 0,
      },
      {
        slug: "mind-mental-health",
        name: "Mind & Mental Health",
        index: 1,
      },
    ],
    place: "Chottanikkara, Ernakulam district, Kerala (about 18 km from Kochi)",
    state: "Kerala",
    position: {
      lat: 9.933167,
      lng: 76.391417,
    },
  },
  {
    key: "all-diseases-1",
    name: "Vaitheeswaran Koil (Vaidyanathaswamy Temple)",
    slug: "all-diseases",
    index: 0,
    conditions: [
      {
        slug: "all-diseases",
        name: "All Diseases · Thyroid · BP",
        index: 0,
      },
      {
        slug: "cancer",
        name: "Cancer Healing Temples",
        index: 3,
      },
    ],
    place: "Vaitheeswaran Koil, near Sirkazhi, Mayiladuthurai district, Tamil Nadu",
    state: "Tamil Nadu",
    position: {
      lat: 11.195,
      lng: 79.71417,
    },
  },
  {
    key: "asthma-1",
    name: "Adinatheshwara Temple, Adyapady",
    slug: "asthma",
    index: 0,
    conditions: [
      {
        slug: "asthma",
        name: "Asthma & Respiratory",
        index: 0,
      },
    ],
    place: "Adyapady, near Bajpe, Mangaluru, Dakshina Kannada district, Karnataka",
    state: "Karnataka",
    position: null,
  },
  {
    key: "heart-1",
    name: "Sri Hridayaleeswarar Temple",
    slug: "heart",
    index: 0,
    conditions: [
      {
        slug: "heart",
        name: "Cardiac & Heart Health",
        index: 0,
      },
    ],
    place: "Thiruninravur, near Avadi, Tiruvallur district, Tamil Nadu",
    state: "Tamil Nadu",
    position: null,
  },
  {
    key: "cancer-1",
    name: "Karkadeswarar Temple (Nandu Koil)",
    slug: "cancer",
    index: 0,
    conditions: [
      {
        slug: "cancer",
        name: "Cancer Healing Temples",
        index: 0,
      },
    ],
    place: "Thirundudevankudi, Thiruvidaimarudur taluk, near Kumbakonam, Thanjavur district, TN",
    state: "Tamil Nadu",
    position: null,
  },
  {
    key: "cancer-2",
    name: "Sri Vaidyanatheshwara Swamy Temple",
    slug: "cancer",
    index: 1,
    conditions: [
      {
        slug: "cancer",
        name: "Cancer Healing Temples",
        index: 1,
      },
    ],
    place: "Areyuru, about 16 km from Tumakuru, Tumakuru district, Karnataka",
    state: "Karnataka",
    position: null,
  },
  {
    key: "cancer-3",
    name: "Marundeeswarar Temple, Thiruvanmiyur",
    slug: "cancer",
    index: 2,
    conditions: [
      {
        slug: "cancer",
        name: "Cancer Healing Temples",
        index: 2,
      },
    ],
    place: "Thiruvanmiyur, at the head of the East Coast Road, Chennai, TN",
    state: "Tamil Nadu",
    position: {
      lat: 12.98556,
      lng: 80.26139,
    },
  },
  {
    key: "cancer-5",
    name: "Dhanvantari Sannidhi, Sri Ranganathaswamy Temple",
    slug: "cancer",
    index: 4,
    conditions: [
      {
        slug: "cancer",
        name: "Cancer Healing Temples",
        index: 4,
      },
    ],
    place: "Inside the Sri Ranganathaswamy temple, Srirangam, Tiruchirappalli district, TN",
    state: "Tamil Nadu",
    position: {
      lat: 10.8625,
      lng: 78.6897,
    },
  },
  {
    key: "cancer-6",
    name: "Naganathaswamy Temple, Thirunageswaram",
    slug: "cancer",
    index: 5,
    conditions: [
      {
        slug: "cancer",
        name: "Cancer Healing Temples",
        index: 5,
      },
    ],
    place: "Thirunageswaram, near Kumbakonam, Thanjavur district, TN",
    state: "Tamil Nadu",
    position: {
      lat: 10.964279,
      lng: 79.429269,
    },
  },
  {
    key: "cancer-7",
    name: "Sree Dhanwanthari Temple, Thottuva",
    slug: "cancer",
    index: 6,
    conditions: [
      {
        slug: "cancer",
        name: "Cancer Healing Temples",
        index: 6,
      },
    ],
    place: "Thottuva, near Perumbavoor, Ernakulam district, Kerala",
    state: "Kerala",
    position: null,
  },
  {
    key: "mind-mental-health-1",
    name: "Prasanna Venkatachalapathy Temple",
    slug: "mind-mental-health",
    index: 0,
    conditions: [
      {
        slug: "mind-mental-health",
        name: "Mind & Mental Health",
        index: 0,
      },
    ],
    place: "Gunaseelam, on the Kaveri, Tiruchirappalli district, TN (about 20 km from Trichy)",
    state: "Tamil Nadu",
    position: {
      lat: 10.9020472,
      lng: 78.5677778,
    },
  },
  {
    key: "mind-mental-health-3",
    name: "Mahalingeswarar Temple",
    slug: "mind-mental-health",
    index: 2,
    conditions: [
      {
        slug: "mind-mental-health",
        name: "Mind & Mental Health",
        index: 2,
      },
    ],
    place: "Thiruvidaimarudur, Thanjavur district, TN (about 8 km from Kumbakonam)",
    state: "Tamil Nadu",
    position: {
      lat: 10.99444,
      lng: 79.45028,
    },
  },
  {
    key: "mind-mental-health-4",
    name: "Yoga Narasimha Temple, Thirukkadigai",
    slug: "mind-mental-health",
    index: 3,
    conditions: [
      {
        slug: "mind-mental-health",
        name: "Mind & Mental Health",
        index: 3,
      },
    ],
    place: "Sholinghur, Ranipet district, TN — a hilltop shrine of about 1,305 steps",
    state: "Tamil Nadu",
    position: null,
  },
  {
    key: "migraine-1",
    name: "Thalaivali Theerkkum Vinayagar Shrine",
    slug: "migraine",
    index: 0,
    conditions: [
      {
        slug: "migraine",
        name: "Migraine & Neurology",
        index: 0,
      },
    ],
    place: "Near Idumban hill, Palani, Dindigul district, Tamil Nadu",
    state: "Tamil Nadu",
    position: null,
  },
  {
    key: "migraine-2",
    name: "Thirumuruganatheeswarar Temple",
    slug: "migraine",
    index: 1,
    conditions: [
      {
        slug: "migraine",
        name: "Migraine & Neurology",
        index: 1,
      },
    ],
    place: "Thirumuruganpoondi, near Avinashi, Tiruppur district, Tamil Nadu",
    state: "Tamil Nadu",
    position: {
      lat: 11.17111,
      lng: 77.32,
    },
  },
  {
    key: "migraine-3",
    name: "Swetharanyeswarar Temple, Thiruvenkadu",
    slug: "migraine",
    index: 2,
    conditions: [
      {
        slug: "migraine",
        name: "Migraine & Neurology",
        index: 2,
      },
    ],
    place: "Thiruvenkadu, near Sirkazhi, Mayiladuthurai district, Tamil Nadu",
    state: "Tamil Nadu",
    position: null,
  },
  {
    key: "womens-wellness-1",
    name: "Garbharakshambigai Temple",
    slug: "womens-wellness",
    index: 0,
    conditions: [
      {
        slug: "womens-wellness",
        name: "Women's Wellness & Fertility",
        index: 0,
      },
    ],
    place: "Thirukarugavur, near Papanasam, Thanjavur district, TN (about 20 km from Kumbakonam)",
    state: "Tamil Nadu",
    position: {
      lat: 10.869026,
      lng: 79.277301,
    },
  },
  {
    key: "womens-wellness-2",
    name: "Agastheeswarar Temple, Karuvalarcheri",
    slug: "womens-wellness",
    index: 1,
    conditions: [
      {
        slug: "womens-wellness",
        name: "Women's Wellness & Fertility",
        index: 1,
      },
    ],
    place: "Karuvalarcheri, near Kumbakonam, Thanjavur district, TN (about 8 km from the town)",
    state: "Tamil Nadu",
    position: null,
  },
  {
    key: "womens-wellness-3",
    name: "Thayumanavar Temple, Rockfort",
    slug: "womens-wellness",
    index: 2,
    conditions: [
      {
        slug: "womens-wellness",
        name: "Women's Wellness & Fertility",
        index: 2,
      },
    ],
    place: "Rockfort (Malaikottai), Tiruchirappalli, TN",
    state: "Tamil Nadu",
    position: null,
  },
  {
    key: "womens-wellness-4",
    name: "Kamakhya Temple, Nilachal Hill",
    slug: "womens-wellness",
    index: 3,
    conditions: [
      {
        slug: "womens-wellness",
        name: "Women's Wellness & Fertility",
        index: 3,
      },
    ],
    place: "Nilachal Hill, Guwahati, Kamrup Metropolitan district, Assam",
    state: "Assam",
    position: {
      lat: 26.166426,
      lng: 91.705509,
    },
  },
  {
    key: "womens-wellness-5",
    name: "Mannarasala Sree Nagaraja Temple",
    slug: "womens-wellness",
    index: 4,
    conditions: [
      {
        slug: "womens-wellness",
        name: "Women's Wellness & Fertility",
        index: 4,
      },
    ],
    place: "Mannarasala, Haripad, Alappuzha district, Kerala (about 3 km from Haripad railway station)",
    state: "Kerala",
    position: null,
  },
  {
    key: "career-education-1",
    name: "Sri Lakshmi Hayagriva Perumal Temple",
    slug: "career-education",
    index: 0,
    conditions: [
      {
        slug: "career-education",
        name: "Career, Jobs & Education",
        index: 0,
      },
    ],
    place: "Ramakrishna Nagar, Muthialpet, Puducherry (on the Tamil Nadu border)",
    state: "Puducherry",
    position: null,
  },
  {
    key: "career-education-2",
    name: "Sri Lakshmi Hayagriva Perumal Temple",
    slug: "career-education",
    index: 1,
    conditions: [
      {
        slug: "career-education",
        name: "Career, Jobs & Education",
        index: 1,
      },
    ],
    place: "Near Ram Nagar, Nanganallur, south Chennai, Tamil Nadu",
    state: "Tamil Nadu",
    position: null,
  },
  {
    key: "career-education-3",
    name: "Lakshmi Hayagriva Shrine, Oushadhagiri Hill",
    slug: "career-education",
    index: 2,
    conditions: [
      {
        slug: "career-education",
        name: "Career, Jobs & Education",
        index: 2,
      },
    ],
    place:
      "Oushadhagiri hill, Thiruvahindrapuram, about 10 km from Cuddalore, Cuddalore district, Tamil Nadu",
    state: "Tamil Nadu",
    position: null,
  },
] as FinderTemple[]);
