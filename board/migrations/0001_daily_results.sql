-- One row per player and day: the key is an anonymous digest made on the device,
-- so nothing here names a player, an address or a post.
CREATE TABLE results (
  day TEXT NOT NULL,
  player TEXT NOT NULL,
  score INTEGER NOT NULL CHECK (score BETWEEN 0 AND 10),
  -- The ten marks, question 1 first: "1" right, "0" wrong.
  marks TEXT NOT NULL CHECK (length(marks) = 10),
  PRIMARY KEY (day, player)
) WITHOUT ROWID;

-- Players per day and score, kept up to date with every accepted result, so a
-- day's board is at most eleven rows however many played.
CREATE TABLE score_counts (
  day TEXT NOT NULL,
  score INTEGER NOT NULL CHECK (score BETWEEN 0 AND 10),
  players INTEGER NOT NULL,
  PRIMARY KEY (day, score)
) WITHOUT ROWID;
