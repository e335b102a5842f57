# wait_for URL SECONDS: polls until the address answers.
wait_for() {
  local url="$1" limit="${2:-30}" i=0
  until curl -fsS -o /dev/null "$url" 2>/dev/null; do
    i=$((i + 1))
    if [ "$i" -ge "$((limit * 5))" ]; then echo "$url did not answer within ${limit}s" >&2; return 1; fi
    sleep 0.2
  done
}
