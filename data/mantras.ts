// Written by scripts/make-mantras.ts from the catalogue's records: do not edit by hand.
// Plain data only, like the catalogue: no React Native imports.
import type { ChantRecord } from "./chantRecord";

export const chantRecords: readonly ChantRecord[] = Object.freeze(
  (
    [
      {
        slug: "diabetes",
        name: "Diabetes",
        emoji: "🍃",
        mantra: {
          sanskrit:
            "Om Tryambakam Yajamahe Sugandhim Pushtivardhanam · Urvarukamiva Bandhanan Mrityor Mukshiya Mamritat",
          meaning:
            "We worship the three-eyed Lord, fragrant, who nourishes all beings; as the ripe cucumber is freed from its stem, may he free us from death, and not from immortality.",
        },
      },
      {
        slug: "obesity",
        name: "Obesity & Metabolic Health",
        emoji: "⚖️",
        mantra: {
          sanskrit:
            "Om Namah Shivaya · Ya Te Rudra Shiva Tanuh Shiva Vishvaha Bheshaji · Shiva Rudrasya Bheshaji Taya No Mrida Jivase",
          meaning:
            "Salutations to Shiva; O Rudra, by that gracious form of yours which is medicine on every day, the gracious healing power of Rudra, be kind to us, that we may live.",
        },
      },
      {
        slug: "kidney",
        name: "Kidney Disease",
        emoji: "💧",
        mantra: {
          sanskrit:
            "Om Namah Shivaya · Bhishaktamam Tva Bhishajam Shrinomi · Namah Shivaya cha Shivataraya cha",
          meaning:
            "Salutations to Shiva; I hear that you are the finest physician among physicians; salutations to the auspicious one, and to the one more auspicious still.",
        },
      },
      {
        slug: "arthritis",
        name: "Arthritis & Joint Disorders",
        emoji: "🦴",
        mantra: {
          sanskrit:
            "Amme Narayana · Sarva Mangala Mangalye Shive Sarvartha Sadhike · Sharanye Tryambake Gauri Narayani Namostute",
          meaning:
            "Mother, O Narayana! Auspicious one who makes all things auspicious, consort of Shiva who fulfils every aim, refuge of all, three-eyed Gauri, O Narayani, salutations to you.",
        },
      },
      {
        slug: "all-diseases",
        name: "All Diseases · Thyroid · BP",
        emoji: "🏥",
        mantra: {
          sanskrit:
            "Shri Rama Soumitri Jatayu Veda Shadanana Aditya Kujarchitaya · Shri Nilakanthaya Dayamayaya · Shri Vaidyanathaya Namah Shivaya",
          meaning:
            "Salutations to Shiva, Shri Vaidyanatha, the Lord worshipped by Rama, Lakshmana, Jatayu, the Vedas, six-faced Murugan, the Sun and Mars, the blue-throated and compassionate one.",
        },
      },
      {
        slug: "asthma",
        name: "Asthma & Respiratory",
        emoji: "🌬️",
        mantra: {
          sanskrit:
            "Om Tryambakam Yajamahe Sugandhim Pushtivardhanam · Urvarukamiva Bandhanan Mrityor Mukshiya Mamritat",
          meaning:
            "We worship the three-eyed Lord, fragrant, who nourishes all; as the ripe gourd falls free from its stem, may he free us from death, and not from immortality.",
        },
      },
      {
        slug: "heart",
        name: "Cardiac & Heart Health",
        emoji: "❤️",
        mantra: {
          sanskrit:
            "Om Tryambakam Yajamahe Sugandhim Pushtivardhanam · Urvarukamiva Bandhanan Mrityor Mukshiya Mamritat",
          meaning:
            "We worship the three-eyed Lord, fragrant, who nourishes all; as a ripe cucumber is freed from its vine, may he free us from death, and not from immortality.",
        },
      },
      {
        slug: "cancer",
        name: "Cancer Healing Temples",
        emoji: "🎗️",
        mantra: {
          sanskrit:
            "Om Namo Bhagavate Vasudevaya Dhanvantaraye · Amrita Kalasha Hastaya · Sarvamaya Vinashanaya Namaha",
          meaning:
            "Salutations to the Lord Vasudeva as Dhanvantari, who holds the vessel of nectar in his hand and destroys every disease.",
        },
      },
      {
        slug: "mind-mental-health",
        name: "Mind & Mental Health",
        emoji: "🧠",
        mantra: {
          sanskrit:
            "Ugram Viram Maha Vishnum Jvalantam Sarvatomukham · Nrisimham Bhishanam Bhadram Mrityu Mrityum Namamyaham",
          meaning:
            "I bow to the fierce and mighty Vishnu, blazing and facing every side, to Narasimha, terrible yet auspicious, who is death even to death itself.",
        },
      },
      {
        slug: "migraine",
        name: "Migraine & Neurology",
        emoji: "🧿",
        mantra: {
          sanskrit:
            "Vakratunda Mahakaya Suryakoti Samaprabha · Nirvighnam Kuru Me Deva Sarvakaryeshu Sarvada",
          meaning:
            "O Lord of the curved trunk and mighty form, radiant as a million suns, make every undertaking of mine free of obstacles, always.",
        },
      },
      {
        slug: "womens-wellness",
        name: "Women's Wellness & Fertility",
        emoji: "🌸",
        mantra: {
          sanskrit:
            "Devaki Suta Govinda Vasudeva Jagatpate · Dehi Me Tanayam Krishna Tvamaham Sharanam Gatah",
          meaning:
            "O Govinda, son of Devaki, Vasudeva, lord of the world, grant me a child, O Krishna; I have come to you for refuge.",
        },
      },
      {
        slug: "career-education",
        name: "Career, Jobs & Education",
        emoji: "📚",
        mantra: {
          sanskrit:
            "Jnananandamayam Devam Nirmala Sphatikakritim · Adharam Sarvavidyanam Hayagrivam Upasmahe",
          meaning:
            "We worship Hayagriva, the Lord who is knowledge and bliss itself, pure as flawless crystal, the support of every branch of learning.",
        },
      },
    ] as ChantRecord[]
  ).map((record) => Object.freeze(record)),
);

export const getChantRecord = (slug: string) => chantRecords.find((record) => record.slug === slug);
